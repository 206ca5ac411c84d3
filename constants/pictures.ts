/*
 * Maps short keys to the picture files bundled with the app, in three groups: icons, larger images
 * and affirmation pictures. Each group pairs a union of keys with a record over that union, so the
 * type checker rejects a key without a picture and a picture without a key. Screens index the
 * records, while the affirmation group is also flattened into an array for picking by position.
 * What a `require` yields differs by platform, and `pictureAddress` is where a picture is turned
 * into a URL. The only import is a type, so it adds nothing at run time.
 */
import type { ImageSourcePropType } from 'react-native';

// Pictures shipped with the app; screens name them only by these keys. The PNGs are made by
// scripts/generate-assets.mjs.
export type Picture = ImageSourcePropType;

/**
 * Adding an icon takes three steps: the PNG in `assets/icons`, its key here and its row in
 * `icons`. Forgetting the row fails the type check. Removing a key makes every typed use of it
 * fail to compile, which is a quick way to find the places that still draw it.
 */
export type IconKey =
  | 'back_arrow_white'
  | 'back_arrow_black'
  | 'eye'
  | 'eye_hide'
  | 'google_icon'
  | 'dots_horizontal_black'
  | 'dots_horizontal_white'
  | 'dots_vertical'
  | 'navHome'
  | 'navCreate'
  | 'navMap'
  | 'navSettings'
  | 'check'
  | 'check_item'
  | 'icon_pen'
  | 'icon_notifications'
  | 'icon_about_app'
  | 'icon_theme_mode'
  | 'icon_hotlines'
  | 'arrow_forward_right'
  | 'arrow_down'
  | 'arrow_right'
  | 'log_out'
  | 'globe'
  | 'photo_frame'
  | 'creator_icon'
  | 'icon_delete'
  | 'icon_delete_white'
  | 'icon_send'
  | 'icon_comment'
  | 'icon_like'
  | 'icon_like_pressed'
  | 'icon_instagram'
  | 'icon_tiktok'
  | 'icon_linkedin'
  | 'plus'
  | 'question'
  | 'alert_triangle'
  | 'close_icon'
  | 'calendar_icon'
  | 'marker_icon'
  | 'marker_default'
  | 'marker_red'
  | 'keyboard_arrow_down'
  | 'keyboard_arrow_up'
  | 'quick_exit'
  | 'icon_block'
  | 'icon_reports'
  | 'icon_my_reports'
  | 'icon_blocked';

/**
 * Kept apart from `IconKey` so that a key of one group cannot index the other: `images.avatar`
 * compiles, `icons.avatar` does not.
 */
export type ImageKey =
  | 'app_logo'
  | 'app_logo_white'
  | 'subtract'
  | 'addImage'
  | 'image_place'
  | 'avatar'
  | 'happy_emotion'
  | 'sad_emotion'
  | 'anxiety_emotion'
  | 'angry_emotion'
  | 'wtf_emotion'
  | 'mail'
  | 'team_app_logo';

/**
 * Every path is written out in full because the Metro bundler resolves `require` at build time and
 * needs a literal string; a loop that built the path from the key would not bundle. A path with no
 * file behind it fails the build, not the screen. The explicit type, unlike `satisfies`, gives
 * each entry the common type `Picture`, so callers do not depend on what the bundler returns for
 * one particular file.
 */
export const icons: Readonly<Record<IconKey, Picture>> = {
  back_arrow_white: require('@/assets/icons/back_arrow_white.png'),
  back_arrow_black: require('@/assets/icons/back_arrow_black.png'),
  eye: require('@/assets/icons/eye.png'),
  eye_hide: require('@/assets/icons/eye_hide.png'),
  google_icon: require('@/assets/icons/google_icon.png'),
  dots_horizontal_black: require('@/assets/icons/dots_horizontal_black.png'),
  dots_horizontal_white: require('@/assets/icons/dots_horizontal_white.png'),
  dots_vertical: require('@/assets/icons/dots_vertical.png'),
  navHome: require('@/assets/icons/navHome.png'),
  navCreate: require('@/assets/icons/navCreate.png'),
  navMap: require('@/assets/icons/navMap.png'),
  navSettings: require('@/assets/icons/navSettings.png'),
  check: require('@/assets/icons/check.png'),
  check_item: require('@/assets/icons/check_item.png'),
  icon_pen: require('@/assets/icons/icon_pen.png'),
  icon_notifications: require('@/assets/icons/icon_notifications.png'),
  icon_about_app: require('@/assets/icons/icon_about_app.png'),
  icon_theme_mode: require('@/assets/icons/icon_theme_mode.png'),
  icon_hotlines: require('@/assets/icons/icon_hotlines.png'),
  arrow_forward_right: require('@/assets/icons/arrow_forward_right.png'),
  arrow_down: require('@/assets/icons/arrow_down.png'),
  arrow_right: require('@/assets/icons/arrow_right.png'),
  log_out: require('@/assets/icons/log_out.png'),
  globe: require('@/assets/icons/globe.png'),
  photo_frame: require('@/assets/icons/photo_frame.png'),
  creator_icon: require('@/assets/icons/creator_icon.png'),
  icon_delete: require('@/assets/icons/icon_delete.png'),
  icon_delete_white: require('@/assets/icons/icon_delete_white.png'),
  icon_send: require('@/assets/icons/icon_send.png'),
  icon_comment: require('@/assets/icons/icon_comment.png'),
  icon_like: require('@/assets/icons/icon_like.png'),
  icon_like_pressed: require('@/assets/icons/icon_like_pressed.png'),
  icon_instagram: require('@/assets/icons/icon_instagram.png'),
  icon_tiktok: require('@/assets/icons/icon_tiktok.png'),
  icon_linkedin: require('@/assets/icons/icon_linkedin.png'),
  plus: require('@/assets/icons/plus.png'),
  question: require('@/assets/icons/question.png'),
  alert_triangle: require('@/assets/icons/alert_triangle.png'),
  close_icon: require('@/assets/icons/close_icon.png'),
  calendar_icon: require('@/assets/icons/calendar_icon.png'),
  marker_icon: require('@/assets/icons/marker_icon.png'),
  marker_default: require('@/assets/icons/marker_default.png'),
  marker_red: require('@/assets/icons/marker_red.png'),
  keyboard_arrow_down: require('@/assets/icons/keyboard_arrow_down.png'),
  keyboard_arrow_up: require('@/assets/icons/keyboard_arrow_up.png'),
  quick_exit: require('@/assets/icons/quick_exit.png'),
  icon_block: require('@/assets/icons/icon_block.png'),
  icon_reports: require('@/assets/icons/icon_reports.png'),
  icon_my_reports: require('@/assets/icons/icon_my_reports.png'),
  icon_blocked: require('@/assets/icons/icon_blocked.png'),
};

/**
 * Same rules as `icons`, with files from `assets/images`. The key and the file name match in each
 * row, but only by convention: the type checker would accept a row that loads another key's file.
 * `avatar.png` is also the file the account journey uploads as a profile picture, so moving it
 * means updating that path as well.
 */
export const images: Readonly<Record<ImageKey, Picture>> = {
  app_logo: require('@/assets/images/app_logo.png'),
  app_logo_white: require('@/assets/images/app_logo_white.png'),
  subtract: require('@/assets/images/subtract.png'),
  addImage: require('@/assets/images/addImage.png'),
  image_place: require('@/assets/images/image_place.png'),
  avatar: require('@/assets/images/avatar.png'),
  happy_emotion: require('@/assets/images/happy_emotion.png'),
  sad_emotion: require('@/assets/images/sad_emotion.png'),
  anxiety_emotion: require('@/assets/images/anxiety_emotion.png'),
  angry_emotion: require('@/assets/images/angry_emotion.png'),
  wtf_emotion: require('@/assets/images/wtf_emotion.png'),
  mail: require('@/assets/images/mail.png'),
  team_app_logo: require('@/assets/images/team_app_logo.png'),
};

/**
 * The order of this union means nothing to the program; the order of the rows in
 * `affirmationPictures` is what counts. It has 35 keys for 34 different files, since two keys
 * share one picture.
 */
export type AffirmationPictureKey =
  | 'woman_cane'
  | 'woman_yoga'
  | 'woman_break_sun'
  | 'woman_certificate'
  | 'woman_face'
  | 'woman_glass'
  | 'woman_guts'
  | 'woman_happy'
  | 'woman_heart'
  | 'woman_programmer'
  | 'woman_sigh'
  | 'woman_umbrella'
  | 'woman_up'
  | 'woman_youtuber'
  | 'woman_two_stylish'
  | 'women_faces'
  | 'races_hands'
  | 'watch_fireworks'
  | 'valentine_lgbt'
  | 'student_guts'
  | 'people_support'
  | 'online_party'
  | 'new_employees'
  | 'laptop'
  | 'hands'
  | 'conversation'
  | 'cherry_tree'
  | 'drive_spring'
  | 'book_spring'
  | 'flower_higanbana'
  | 'flower_love'
  | 'flower_pot'
  | 'flower_hydrangea'
  | 'flower_rain'
  | 'flower_rose';

/**
 * Loaded once and used under two keys, so both rows are sure to hold the same value. It has to
 * stand above the record, because a `const` cannot be read before its declaration has run.
 */
const flowerRain: Picture = require('@/assets/affirmation/flower_rain.png');

// Key order is the draw order. drive_spring shares the rainy flower, so that picture is drawn
// twice as often as any other.
export const affirmationPictures: Readonly<Record<AffirmationPictureKey, Picture>> = {
  woman_cane: require('@/assets/affirmation/woman_cane.png'),
  woman_yoga: require('@/assets/affirmation/woman_yoga.png'),
  woman_break_sun: require('@/assets/affirmation/woman_break_sun.png'),
  woman_certificate: require('@/assets/affirmation/woman_certificate.png'),
  woman_face: require('@/assets/affirmation/woman_face.png'),
  woman_glass: require('@/assets/affirmation/woman_glass.png'),
  woman_guts: require('@/assets/affirmation/woman_guts.png'),
  woman_happy: require('@/assets/affirmation/woman_happy.png'),
  woman_heart: require('@/assets/affirmation/woman_heart.png'),
  woman_programmer: require('@/assets/affirmation/woman_programmer.png'),
  woman_sigh: require('@/assets/affirmation/woman_sigh.png'),
  woman_umbrella: require('@/assets/affirmation/woman_umbrella.png'),
  woman_up: require('@/assets/affirmation/woman_up.png'),
  woman_youtuber: require('@/assets/affirmation/woman_youtuber.png'),
  woman_two_stylish: require('@/assets/affirmation/woman_two_stylish.png'),
  women_faces: require('@/assets/affirmation/women_faces.png'),
  races_hands: require('@/assets/affirmation/races_hands.png'),
  watch_fireworks: require('@/assets/affirmation/watch_fireworks.png'),
  valentine_lgbt: require('@/assets/affirmation/valentine_lgbt.png'),
  student_guts: require('@/assets/affirmation/student_guts.png'),
  people_support: require('@/assets/affirmation/people_support.png'),
  online_party: require('@/assets/affirmation/online_party.png'),
  new_employees: require('@/assets/affirmation/new_employees.png'),
  laptop: require('@/assets/affirmation/laptop.png'),
  hands: require('@/assets/affirmation/hands.png'),
  conversation: require('@/assets/affirmation/conversation.png'),
  cherry_tree: require('@/assets/affirmation/cherry_tree.png'),
  drive_spring: flowerRain,
  book_spring: require('@/assets/affirmation/book_spring.png'),
  flower_higanbana: require('@/assets/affirmation/flower_higanbana.png'),
  flower_love: require('@/assets/affirmation/flower_love.png'),
  flower_pot: require('@/assets/affirmation/flower_pot.png'),
  flower_hydrangea: require('@/assets/affirmation/flower_hydrangea.png'),
  flower_rain: flowerRain,
  flower_rose: require('@/assets/affirmation/flower_rose.png'),
};

/**
 * `Object.values` lists string keys in the order they were written, so index 0 is `woman_cane` and
 * index 34 is `flower_rose`. The shared flower is not merged: it sits at 27 (`drive_spring`) and
 * again at 33 (`flower_rain`). Inserting a row in the middle shifts every later index, so code
 * that remembers a position would show a different picture; append at the end to keep positions.
 * Avoid keys that look like whole numbers, such as '7', since JavaScript moves those to the front
 * whatever their place in the source.
 */
export const affirmationImages: readonly Picture[] = Object.values(affirmationPictures);
