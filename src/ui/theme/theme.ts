/*
 * Gathers the tokens and component looks into one object, adding only the heading defaults of its
 * own. The values are the same objects the other modules export, so an edit there shows up here as
 * well.
 */
import { colors } from './colors';
import { BUTTON_BASE, BUTTON_SIZES, BUTTON_VARIANTS } from './buttonVariants';
import { CHECKBOX_STYLE, FORM_STYLES, ICON_BUTTON_HEADER, INPUT_STYLE, PROGRESS_STYLE, RADIO_STYLE } from './componentStyles';
import { shadows } from './shadows';
import { radii, space } from './space';
import { DEFAULT_HEADING_SIZE, DEFAULT_TEXT_SIZE, fontConfig, fontSizes, fontWeights, fonts, headingSizes, lineHeights, textSizes } from './typography';

/** The one theme of the app: tokens plus the looks of the components built on them. */
export const theme = {
  colors,
  fontConfig,
  fonts,
  fontWeights,
  fontSizes,
  lineHeights,
  space,
  radii,
  shadows,
  components: {
    heading: { color: 'neutral.800', fontWeight: 'medium', sizes: headingSizes, defaultSize: DEFAULT_HEADING_SIZE },
    text: { sizes: textSizes, defaultSize: DEFAULT_TEXT_SIZE },
    button: { ...BUTTON_BASE, variants: BUTTON_VARIANTS, sizes: BUTTON_SIZES },
    iconButton: { header: ICON_BUTTON_HEADER },
    input: INPUT_STYLE,
    formControl: FORM_STYLES,
    progress: PROGRESS_STYLE,
    checkbox: CHECKBOX_STYLE,
    radio: RADIO_STYLE,
  },
} as const;

/**
 * Taken from the value itself, so the type follows whatever is added to the theme.
 */
export type Theme = typeof theme;
