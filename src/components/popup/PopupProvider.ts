/** The popup as the root container mounts it. */
export { Popup as PopupProvider, type PopupProps as PopupProviderProps } from './Popup';
