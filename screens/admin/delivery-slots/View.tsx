import { SafeAreaView } from 'react-native-safe-area-context';
import { screenStyles, TopBar } from '../../../theme/widgets';
import type { DeliverySlotsModel } from './model';

export function DeliverySlotsView({ model }: { model: DeliverySlotsModel }) {
  const { back } = model.getState();
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="delivery-slots-screen">
      <TopBar title="Delivery Slots" onBack={back} backTestID="delivery-slots-back" />
    </SafeAreaView>
  );
}
