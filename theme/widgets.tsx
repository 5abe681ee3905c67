// The shared widgets, one import for the screens; each family lives in its own module.
export { alertLine, spaceActivates, statusLine, touchArea } from './a11y';
export { Button } from './buttons';
export { Card, ItemLine, MoreTile, Row, SectionCard, STAT_TILE_MIN, StatTile } from './cards';
export { Chip, type ChipLook, type ChipSelection } from './chips';
export { Icon, type IconName } from './Icon';
export { fieldA11y, SearchBox, TextField, type FieldA11yProps } from './inputs';
export { screenStyles, TopBar } from './screen';
export { ErrorLine, LoadError, Loading } from './states';
