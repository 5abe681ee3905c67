import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

/**
 * The scroll view of a list that holds a list of its own (Home's body). React Native measures a
 * nested list against its parent's content already: the list's own scroll view serves.
 */
export const renderListBody: ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined = undefined;
