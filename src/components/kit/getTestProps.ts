import { os } from '../../platform/os';

/** The properties that make an element findable by UI automation under its label. */
export interface TestProps {
  accessible?: boolean;
  'aria-label'?: string;
  testID?: string;
}

/**
 * The accessibility properties of an element's label ("wo-search-input").
 * Android (and so the browser build) makes the element accessible under the
 * label; the web runtime renders it as `aria-label`, and the test id as
 * `data-testid`, so browser tests find it either way. iOS uses the test id alone.
 * An empty or missing label gives nothing.
 */
export function getTestProps(label?: string | null): TestProps {
  if (!label) return {};
  if (os.name === 'android') return { accessible: true, 'aria-label': label, testID: label };
  return { testID: label };
}
