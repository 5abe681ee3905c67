// Prices as they are read out: a struck list price is the old price, not a second one.
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { t } from '../i18n';

const PRICE = '\u0000';

/** A list price drawn struck through beside the price paid; heard as "was ₹40". */
export function StruckPrice({ text, style, testID }: { text: string; style?: StyleProp<TextStyle>; testID?: string }) {
  if (Platform.OS !== 'web') {
    return (
      <Text style={style} testID={testID} accessibilityLabel={t('was {price}', { price: text })}>
        {text}
      </Text>
    );
  }
  // A name on a plain text is not read on the web: the words are there, drawn at no size, on
  // whichever side of the price the language puts them.
  const [before, after = ''] = t('was {price}', { price: PRICE }).split(PRICE);
  return (
    <Text style={style} testID={testID}>
      {before ? <Text style={styles.unseen}>{before}</Text> : null}
      {text}
      {after ? <Text style={styles.unseen}>{after}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, margin: -1, padding: 0, overflow: 'hidden', borderWidth: 0, clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' } as TextStyle,
});
