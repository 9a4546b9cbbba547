import { getHeaderTitle, Header, type HeaderOptions } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { JSX } from 'react';

export interface StackHeaderProps {
  /** The screen's options, as the JS stack takes them. */
  options: StackNavigationOptions;
  routeName: string;
  /** The screen under it, whose title and address the back button takes; none on the stack's first screen. */
  back: { title: string | undefined; href: string | undefined } | undefined;
}

/**
 * The header the JS stack draws above a screen: the title, the back button when a screen is
 * under it (or the options' own left part), the right part, the options' header style. The
 * JS stack's header options are the header's own; the card and transition ones mean nothing to it.
 */
export function StackHeader({ options, routeName, back }: StackHeaderProps): JSX.Element {
  return (
    <Header
      {...(options as HeaderOptions)}
      back={back && { ...back, title: options.headerBackTitle ?? back.title }}
      title={getHeaderTitle(options, routeName)}
    />
  );
}
