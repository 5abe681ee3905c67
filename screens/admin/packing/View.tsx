import { SafeAreaView } from 'react-native-safe-area-context';
import { screenStyles, TopBar } from '../../../theme/widgets';
import type { PackingModel } from './model';

export function PackingView({ model }: { model: PackingModel }) {
  const { back } = model.getState();
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="packing-screen">
      <TopBar title="Packing" onBack={back} backTestID="packing-back" />
    </SafeAreaView>
  );
}
