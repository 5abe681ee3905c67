import { forwardRef, useCallback, type ReactElement } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type WebScrollNode = { getInnerViewNode(): unknown; getScrollRef?: () => unknown };

/**
 * The scroll view of a list that holds a list of its own (Home's body). A nested list places
 * itself by measuring against `getScrollRef()` of the list around it; react-native-web measures
 * against the scroll view's box, which stays put as it scrolls (the nested list would think itself
 * further up at every scroll and draw the wrong rows), where React Native measures against the
 * content. Here the list around it answers with its content container, as on a phone.
 */
const ListBody = forwardRef<ScrollView, ScrollViewProps>(function ListBody(props, ref) {
  const capture = useCallback(
    (node: ScrollView | null) => {
      if (node) {
        const web = node as unknown as WebScrollNode;
        web.getScrollRef = () => web.getInnerViewNode();
      }
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  return <ScrollView {...props} ref={capture} />;
});

export const renderListBody = (props: ScrollViewProps): ReactElement<ScrollViewProps> => <ListBody {...props} />;
