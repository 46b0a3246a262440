import type { ReactElement } from 'react';

import { useCountdownController } from './countdown_button_animation_controller';
import { CountdownFace } from './countdown_face';

export type CountDownButtonProps = { label: string; onTap: () => void; testID?: string };

/** "Send code again": asks for a code and starts the shared countdown at once. */
export function CountDownButton({
  label,
  onTap,
  testID = 'countDownButton',
}: CountDownButtonProps): ReactElement {
  const controller = useCountdownController();
  const press = () => {
    if (controller.isAnimating) return;
    onTap();
    controller.start();
  };
  return <CountdownFace testID={testID} controller={controller} label={label} onPress={press} />;
}
