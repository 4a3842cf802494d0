import { COLORS } from '@/components/theme';

/** The palette of the account screens, by what each colour marks. */
export const ACCOUNT_COLORS = {
  /** A day tile of the check-in ladder within the streak, and one beyond it. */
  TILE_REACHED: COLORS.AI_BACKGROUND,
  TILE_PENDING: COLORS.GRAY_MEDIUM,
  /** "Already the latest version" on About. */
  VERSION_LATEST: '#666666',
  VERSION_NEW: COLORS.ERROR,
  /** Ring of the chosen avatar. */
  AVATAR_CHOSEN: COLORS.PRIMARY_TEXT,
  AVATAR_UNCHOSEN: 'transparent',
} as const;

/** Sizes the account screens draw at, beyond the shared table. */
export const ACCOUNT_SIZES = {
  TILE_WIDTH: 72,
  TILE_HEIGHT: 85,
  STAR: 20,
  GIFT: 80,
  AVATAR_PREVIEW: 100,
  AVATAR_TILE: 58,
  AVATAR_GRID_WIDTH: 262,
  APP_LOGO: 90,
  NICKNAME_MAX_WIDTH: 150,
} as const;
