/*
 * Maps icon and picture names to the artwork packaged with the app. A vector name leads to an
 * asset path, and that path to its text in `svgSources`; the two steps are joined once, when the
 * module loads. Named bitmaps are listed twice, as path text and as a `require` call, because the
 * React Native bundler resolves `require` only from a literal string, so the two lists have to be
 * kept in step by hand. The tables are frozen, so importers share one unchanging copy.
 */
import type { ImageSourcePropType } from 'react-native';

import { svgSources } from './svgSources';

/** Vector icons by name: the packaged asset path of each. */
export const MvIconsSvg = Object.freeze({
  Contest: 'assets/icons/contest.svg',
  Home: 'assets/icons/home.svg',
  Notification: 'assets/icons/notification.svg',
  Profile: 'assets/icons/profile.svg',
  Search: 'assets/icons/search.svg',
  Upload: 'assets/icons/upload.svg',
  Settings: 'assets/icons/settings.svg',
  Badge_Purple: 'assets/icons/badge_purple.svg',
  Badge_Pp: 'assets/icons/badge_pp.svg',
  Star: 'assets/icons/star.svg',
  Star_Empty: 'assets/icons/star_empty.svg',
  Comment: 'assets/icons/comment.svg',
  Logo: 'assets/icons/mirevans_logo.svg',
  Full_Screen: 'assets/icons/full_screen.svg',
  Like_blank: 'assets/icons/like_blank.svg',
  Like_filled: 'assets/icons/like_filled.svg',
  Unlike_blank: 'assets/icons/unlike_blank.svg',
  Unlike_filled: 'assets/icons/unlike_filled.svg',
  Tik: 'assets/icons/tik.svg',
  Cross: 'assets/icons/cross.svg',
} as const);

/** Bitmap pictures by name: the packaged asset path of each. */
export const MvIconsImg = Object.freeze({
  Juri: 'assets/images/juri.png',
  Community: 'assets/images/comu.png',
  Exhibition: 'assets/images/exhibition.png',
  Settings: 'assets/images/settings.png',
  badge_verified: 'assets/images/badge_verified.png',
  badge_brand_ambassador: 'assets/images/badge_brand_ambassador.png',
  sharing: 'assets/images/sharing.png',
  yellow_price: 'assets/images/yellow_price.png',
} as const);

/**
 * Follows the keys of MvIconsSvg, so a new entry there widens this type and appears in
 * MvIconsSvgSource without further edits. Its path must also have a text in `svgSources`.
 */
export type MvIconSvgName = keyof typeof MvIconsSvg;
/**
 * MvIconsImgAsset is a Record over these names, so a picture added to MvIconsImg without its
 * `require` line does not compile.
 */
export type MvIconImgName = keyof typeof MvIconsImg;

/** The SVG text of each vector icon, for SvgXml (an .svg file does not draw by itself). */
export const MvIconsSvgSource: Readonly<Record<MvIconSvgName, string>> = Object.freeze(
  Object.fromEntries(Object.entries(MvIconsSvg).map(([name, path]) => [name, svgSources[path]])) as Record<
    MvIconSvgName,
    string
  >,
);

/** The loaded bitmap of each picture, for Image. */
export const MvIconsImgAsset: Readonly<Record<MvIconImgName, ImageSourcePropType>> = Object.freeze({
  Juri: require('../../../assets/images/juri.png'),
  Community: require('../../../assets/images/comu.png'),
  Exhibition: require('../../../assets/images/exhibition.png'),
  Settings: require('../../../assets/images/settings.png'),
  badge_verified: require('../../../assets/images/badge_verified.png'),
  badge_brand_ambassador: require('../../../assets/images/badge_brand_ambassador.png'),
  sharing: require('../../../assets/images/sharing.png'),
  yellow_price: require('../../../assets/images/yellow_price.png'),
});

/** The other packaged pictures, which components name by path. */
export const MvPictures = Object.freeze({
  'assets/images/background.png': require('../../../assets/images/background.png') as ImageSourcePropType,
  'assets/images/ic_options.png': require('../../../assets/images/ic_options.png') as ImageSourcePropType,
  'assets/images/ic_google.png': require('../../../assets/images/ic_google.png') as ImageSourcePropType,
  'assets/images/fab.png': require('../../../assets/images/fab.png') as ImageSourcePropType,
});

/**
 * Here the path itself is the key, so a mistyped path is a compile error and not a picture that
 * fails to load.
 */
export type MvPicturePath = keyof typeof MvPictures;
