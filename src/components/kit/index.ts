// The interface kit: every building block a screen is made of, from one place.
// The menu and its layer, the search bar, the spinners, the layout functions, the orientation
// wrapper and getTestProps are imported from their own units; so is the signature view, which
// loads with the screen that shows it (its drawing library stays out of the start-up bundle).
export { Page } from './Page';
export { StatusBar } from './StatusBar';
export { ScrollView } from './ScrollView';
export { Icon } from './Icon';
export { Card } from './Card';
export { Button } from './Button';
export { Badge } from './Badge';
export { CheckBox } from './CheckBox';
export { ActionButton, ActionButtonItem } from './ActionButton';
export { TouchableHighlight } from './TouchableHighlight';
export { Switch } from './Switch';
export { Divider } from './Divider';
export { HeaderBackButton } from './HeaderBackButton';
export { EmptyText } from './EmptyText';
export { Input } from './Input';
export { TextArea } from './TextArea';
export { NumericInput } from './NumericInput';
export { PickerInput, PickerText } from './PickerInput';
export { DocumentGrid } from './DocumentGrid';
export { ListItem } from './ListItem';
export { Row, Col } from './Grid';
