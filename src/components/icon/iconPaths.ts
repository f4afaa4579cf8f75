import {
  mdiAlertCircleOutline,
  mdiClockOutline,
  mdiTimerOutline,
  mdiTrain,
  mdiCheck,
  mdiCheckCircle,
  mdiChevronDown,
  mdiChevronLeft,
  mdiChevronRight,
  mdiChevronUp,
  mdiCircle,
  mdiClose,
  mdiCloudUploadOutline,
  mdiCrosshairsGps,
  mdiHeart,
  mdiHeartOutline,
  mdiHelpCircleOutline,
  mdiMenuDown,
  mdiOpenInNew,
} from '@mdi/js';

export type IconType = 'material' | 'material-community' | 'font-awesome';

// Names as the two Material sets spell them, drawn from one path set so that
// phones, the web and tests all draw the same shapes. Add a name here when a view needs it.
export const iconPaths: Record<IconType, Record<string, string>> = {
  material: {
    check: mdiCheck,
    close: mdiClose,
    favorite: mdiHeart,
    'favorite-border': mdiHeartOutline,
    'keyboard-arrow-down': mdiChevronDown,
    'keyboard-arrow-up': mdiChevronUp,
    'chevron-right': mdiChevronRight,
    'chevron-left': mdiChevronLeft,
    lens: mdiCircle,
    'gps-fixed': mdiCrosshairsGps,
    'help-outline': mdiHelpCircleOutline,
    'error-outline': mdiAlertCircleOutline,
    'arrow-drop-down': mdiMenuDown,
    'open-in-new': mdiOpenInNew,
    train: mdiTrain,
    'access-time': mdiClockOutline,
    timer: mdiTimerOutline,
    'cloud-upload': mdiCloudUploadOutline,
  },
  'material-community': {
    'check-circle': mdiCheckCircle,
    check: mdiCheck,
    'chevron-right': mdiChevronRight,
    'chevron-down': mdiChevronDown,
    close: mdiClose,
    heart: mdiHeart,
    'heart-outline': mdiHeartOutline,
    'menu-down': mdiMenuDown,
  },
  'font-awesome': {
    'angle-left': mdiChevronLeft,
    'angle-right': mdiChevronRight,
  },
};
