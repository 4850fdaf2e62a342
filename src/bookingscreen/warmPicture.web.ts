import { Image, type ImageSourcePropType } from 'react-native';

import { pictureUri } from '@/ui/pictureUri.web';
import { whenIdle } from '@/ui/whenIdle';

/**
 * Has a bundled picture fetched and decoded once the page is idle, into the browser's cache (and the
 * platform image's): one drawn after that (a screen prepared out of sight, shown later) has it in the
 * first frame it is shown in, with nothing of it left to fetch or draw. The page asks for
 * the picture, not a screen, so a screen drawn ahead still requests nothing of its own. Should the
 * fetch fail, the picture loads when drawn, as without this.
 */
export function warmPicture(picture: ImageSourcePropType): void {
  whenIdle(() => void Image.prefetch(pictureUri(picture)).catch(() => {}), {
    timeout: 3000,
    fallback: 200,
  });
}
