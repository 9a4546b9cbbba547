import { record, textOr } from '../../api/readAnswer';

/** The disclaimer answer: its text, "" when absent. */
export const DisclaimerAnswer = record({ EstimationDisclaimer: textOr() });
