import { palette as p } from './palette';

/**
 * The colours of a theme, named by what they are for. Each foreground has the background it is
 * drawn on: every `text` colour lies on the `surface` grounds, and each group with a fill names
 * what goes on it (`fill` under `onFill`, `text` and `line` on the surfaces). A second theme fills
 * the same names with its own values.
 */
export interface ThemeColors {
  surface: {
    /** The ground of every screen. */
    screen: string;
    /** Cards, dialogs, menus and open lists. */
    card: string;
    /** A field's box, and the cut in its border where the floated label sits. */
    field: string;
    /** The web page around the app's phone-wide column. */
    page: string;
    /** An option pressed or chosen in a list; a topic chip at rest. */
    highlight: string;
  };
  text: {
    /** Full black: form titles, field values, list and card titles. */
    strong: string;
    /** Reading text: articles, comments, screen headers. */
    primary: string;
    /** Long texts in a smaller size: legal texts, place descriptions. */
    body: string;
    /** Counts, contact details, subtitles. */
    secondary: string;
    /** The line under a title. */
    muted: string;
    /** Meta lines, dates and small print. */
    subtle: string;
    /** The about screen's texts. */
    quiet: string;
    /** Names that stand out: support centres, the chosen setting. */
    highlight: string;
  };
  border: {
    /** Card outlines and separators. */
    subtle: string;
    /** Comment fields, outlined buttons, the rule under a card's header. */
    default: string;
    /** The box of a settings list. */
    strong: string;
    /** The underline of a settings row. */
    rule: string;
  };
  /**
   * The design's accent. `line` for borders, marks and surfaces without text; `text` is its
   * 4.5:1 shade for text on the surfaces, and `fill` the same shade under white `onFill` text.
   */
  accent: StateColors & FillColors;
  /** Errors and destructive account actions, in the same four roles as the accent. */
  error: StateColors & FillColors;
  /** A control at rest: `line` for its border, `text` (4.5:1) for its label and placeholder. */
  rest: StateColors;
  /** The dialogs' own buttons and links; `line` and `text` make the outlined button. */
  action: StateColors & FillColors;
  /** The "Так" of a question that destroys something. */
  danger: FillColors;
  /** Pink secondary buttons: save, log out. */
  soft: FillColors;
  /** The lilac header band of the settings and the directory, with its dark text. */
  band: { fill: string; text: string; /** The ring around the profile picture on it. */ ring: string };
  /** The home feed's band in the logo colour, with the white greeting and the logo's rays. */
  feedBand: { fill: string; text: string; /** Where a ray fades out. */ rayEnd: string };
  /** A caption bar over a picture. */
  overlay: FillColors;
  /** Fills of the round icon buttons. */
  iconButton: {
    back: string;
    edit: string;
    /** The edit button on the settings band. */
    editOnBand: string;
    delete: string;
    /** The map's add button, under a white plus. */
    add: string;
    close: string;
    /** The small close button inside a card. */
    closeOnCard: string;
    /** The map's help button. */
    help: string;
  };
  tabBar: { fill: string; /** Icon of the shown tab. */ active: string; inactive: string };
  /** The loading placeholders: a card's ground, and the two shades of its bars. */
  skeleton: { card: string; light: string; dark: string };
  shadow: { default: string; /** Around the phone-wide column on the web. */ column: string };
  /** Behind a dialog (drawn with the dialog layer's own opacity). */
  backdrop: string;
  /** The map's own look: muted land, lilac water and borders, quiet roads and labels. */
  map: {
    land: string;
    ukraine: string;
    water: string;
    border: string;
    countryLabel: string;
    label: string;
    road: string;
    highway: string;
  };
}

interface StateColors {
  line: string;
  text: string;
}

interface FillColors {
  fill: string;
  onFill: string;
}

export const lightColors: ThemeColors = {
  surface: { screen: p.white, card: p.white, field: p.white, page: p.lilac100, highlight: p.lilac50 },
  text: {
    strong: p.black,
    primary: p.grey900,
    body: p.grey800,
    secondary: p.grey700,
    muted: p.grey600,
    subtle: p.grey500,
    quiet: p.stone,
    highlight: p.violet,
  },
  border: { subtle: p.grey200, default: p.grey300, strong: p.grey600, rule: p.grey800 },
  accent: { line: p.lilac, text: p.lilacText, fill: p.lilacText, onFill: p.white },
  error: { line: p.red500, text: p.red500Text, fill: p.red500Text, onFill: p.white },
  rest: { line: p.grey400, text: p.grey400Text },
  action: { line: p.violetDeep, text: p.violetDeep, fill: p.violetDeep, onFill: p.white },
  danger: { fill: p.red600, onFill: p.white },
  soft: { fill: p.pink300, onFill: p.black },
  band: { fill: p.lilacBand, text: p.grey900, ring: p.white },
  feedBand: { fill: p.lilacText, text: p.white, rayEnd: p.clearWhite },
  overlay: { fill: p.halfBlack, onFill: p.white },
  iconButton: {
    back: p.lilac300,
    edit: p.pink100,
    editOnBand: p.pink300,
    delete: p.rose100,
    add: p.pink500,
    close: p.lilac200,
    closeOnCard: p.grey100,
    help: p.white,
  },
  tabBar: { fill: p.lilac, active: p.white, inactive: p.black },
  skeleton: { card: p.skeleton100, light: p.skeleton200, dark: p.skeleton300 },
  shadow: { default: p.black, column: p.violetDeep },
  backdrop: p.black,
  map: {
    land: p.sand,
    ukraine: p.sandLight,
    water: p.lilac400,
    border: p.lilac,
    countryLabel: p.violetDeep,
    label: p.violetGrey,
    road: p.white,
    highway: p.lilacMist,
  },
};
