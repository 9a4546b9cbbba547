// The upload pipeline on a page of its own: the development upload page's store, tasks and
// calls (`window.uploadPage`), served by the sandbox for the upload benchmark.
import '../../../src/dev/uploadPageMain';
