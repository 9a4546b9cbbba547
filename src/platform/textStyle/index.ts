import { defineFacility } from '../facility';
import { createBrowserDefaultTextStyle } from './browser';
import type { DefaultTextStyle } from './types';

export type { DefaultTextStyle } from './types';

export const textStyleFacility = defineFacility<DefaultTextStyle>('textStyle', createBrowserDefaultTextStyle);
export const defaultTextStyle = textStyleFacility.api;
