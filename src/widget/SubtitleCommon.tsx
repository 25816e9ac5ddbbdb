/*
 * Draws subtitle text in Montserrat, taking only its colour from the theme; the exported variants
 * fix the size at 12 and 14.
 */
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from './AppText';

/** Subtitle in the title small colour, always at weight 400. */
export function SubtitleCommon({
  text,
  fontSize,
  testID,
}: {
  text: string;
  fontSize: number;
  testID?: string;
}) {
  // The role may be missing, and then the text gets no colour from here.
  const role = useAppTheme().textTheme.titleSmall;
  return (
    <AppText
      testID={testID}
      style={{ fontFamily: 'Montserrat', color: role?.color, fontSize, fontWeight: '400' }}
    >
      {text}
    </AppText>
  );
}

type Props = { text: string; testID?: string };

export function Subtitle12({ text, testID }: Props) {
  return <SubtitleCommon text={text} testID={testID} fontSize={12} />;
}

export function Subtitle14({ text, testID }: Props) {
  return <SubtitleCommon text={text} testID={testID} fontSize={14} />;
}
