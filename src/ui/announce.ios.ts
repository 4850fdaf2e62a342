import { AccessibilityInfo } from 'react-native';

/** VoiceOver ignores live regions: a message that appears by itself is read out explicitly. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
