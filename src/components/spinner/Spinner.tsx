import { handleOrientation } from '../kit/orientation';
import { PureSpinner } from './PureSpinner';

/** The spinner layer, shown again whenever the window changes size or orientation. */
export const Spinner = handleOrientation(PureSpinner);
