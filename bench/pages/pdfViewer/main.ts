// The PDF viewer bench's page: the viewer's development page, built alone like every bench page.
import '../../../src/dev/pdfViewerPageMain';
