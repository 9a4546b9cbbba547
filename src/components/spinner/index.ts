export { Spinner } from './Spinner';
export { PureSpinner, type PureSpinnerProps } from './PureSpinner';
export { InlineSpinner, type InlineSpinnerProps } from './InlineSpinner';
export { ListLoadingSpinner } from './ListLoadingSpinner';
export {
  LoadingAnimation,
  loadingRing,
  type LoadingAnimationProps,
  type LoadingAnimationSource,
} from './LoadingAnimation';
