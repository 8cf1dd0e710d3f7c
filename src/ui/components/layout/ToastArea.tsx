import { ToastArea as PlatformToastArea } from '@/platform/toast';
import { theme } from '@/ui/theme';

import { useHeaderEdge } from '../header/headerEdge';

/** The screen's toast area: in the app's face, just under the header, so its buttons stay in reach. */
export function ToastArea() {
  const headerBottom = useHeaderEdge();
  return (
    <PlatformToastArea
      fontFamily={theme.fontFamilies.semibold}
      topOffset={Math.max(15, headerBottom + theme.space[2])}
    />
  );
}
