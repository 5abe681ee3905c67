/*
 * The admin settings route: SettingsView works on the model useScreenModel obtains from
 * createSettingsModel; nothing is kept here.
 */
import { SettingsView } from '../../screens/admin/settings/View';
import { createSettingsModel } from '../../screens/admin/settings/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createSettingsModel);
  return <SettingsView model={model} />;
}
