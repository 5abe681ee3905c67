// The shared widgets, one import for the screens; each family lives in its own module.
export { alertLine, keepWords, spaceActivates, statusLine, touchArea, touchBox } from './a11y';
export { Button } from './buttons';
export { Card, CardButton, ItemLine, MoreTile, Row, SectionCard, STAT_TILE_MIN, StatTile } from './cards';
export { Chip, type ChipLook, type ChipSelection } from './chips';
export { Icon, type IconName } from './Icon';
export { fieldA11y, SearchBox, TextField, type FieldA11yProps } from './inputs';
export { StruckPrice } from './prices';
export { screenStyles, TopBar } from './screen';
export { ErrorLine, LoadError, Loading } from './states';
