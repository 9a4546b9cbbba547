// The one react-native-web export used here that React Native's own types do not declare:
// a DOM element made with react-native-web's handling of style and accessibility props.
declare module 'react-native-web' {
  export function unstable_createElement(component: string, props: Record<string, unknown>): unknown;
}
