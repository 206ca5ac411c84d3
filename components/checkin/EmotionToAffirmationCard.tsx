/*
 * Shows a dialog in two steps: a row of mood buttons, then a short text with a picture. The
 * picture is drawn and fetched ahead when the card mounts, the text at the press; both are stored
 * together as one answer, so later renders repeat it instead of drawing again. Whether the card is
 * shown belongs to the parent, through `visible` and `onClose`, and the card resets its own phase
 * and answer as that value flips.
 */
import { useEffect, useState } from 'react';
import { Image as StaticImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/components/ui/Picture';
import { affirmationText } from '@/constants/affirmations';
import { images } from '@/constants/pictures';
import { DialogFrame } from '@/shell/modals/dialogCards';
import { createThemed, space } from '@/theme';

import { drawAffirmationPicture, preloadRandomImage, type AffirmationPicture } from './preloadRandomImage';
import { pickRandom } from './randomSource';
import HotlinesOffer from './HotlinesOffer';

export interface EmotionToAffirmationCardProps {
  visible: boolean;
  /**
   * Called on a backdrop press and by the support link. The card never hides itself, so the parent
   * must answer by turning `visible` off or unmounting it.
   */
  onClose: () => void;
}

interface Affirmation {
  text: string;
  picture: AffirmationPicture;
  offersHotlines: boolean;
}

// Anger, sadness and anxiety make a hard day: their answer also offers the support centres.
const MOOD_FACES = [
  { key: 'angry', image: images.angry_emotion, label: 'Злість', hardDay: true },
  { key: 'sad', image: images.sad_emotion, label: 'Сум', hardDay: true },
  { key: 'wtf', image: images.wtf_emotion, label: 'Шок', hardDay: false },
  { key: 'anxiety', image: images.anxiety_emotion, label: 'Тривога', hardDay: true },
  { key: 'happy', image: images.happy_emotion, label: 'Радість', hardDay: false },
] as const;

const MOOD_TITLE = 'Привіт! Як ти почуваєшся?';
const AFFIRMATION_TITLE = 'Сьогодні';

/** The daily check-in: five mood faces, then a random affirmation whatever face was chosen. */
export default function EmotionToAffirmationCard({ visible, onClose }: EmotionToAffirmationCardProps) {
  const styles = useStyles();
  const [phase, setPhase] = useState<'emotion' | 'affirmation'>('emotion');
  // Undefined both while the preload is running and after it failed; the press handler treats the
  // two alike.
  const [preloaded, setPreloaded] = useState<AffirmationPicture>();
  const [affirmation, setAffirmation] = useState<Affirmation | null>(null);
  const [disabled, setDisabled] = useState(false);

  // Runs once per mount, not per showing. `preloadRandomImage` logs a failed fetch and gives
  // undefined instead of rejecting; the flag keeps an answer that lands after unmounting from
  // setting state.
  useEffect(() => {
    let mounted = true;
    const loadImage = async () => {
      const picture = await preloadRandomImage();
      if (mounted) setPreloaded(picture);
    };
    void loadImage();
    return () => {
      mounted = false;
    };
  }, []);

  // Every showing starts with the faces; hiding forgets the answer.
  const [shownFor, setShownFor] = useState(visible);
  // Adjusted during render rather than in an effect, so React renders again before anything
  // outdated is painted. `shownFor` must be updated here too, or the condition would stay true and
  // the render would loop. On false to true, for example, the next pass compares true with true
  // and goes on.
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) setPhase('emotion');
    else setAffirmation(null);
  }

  // The face chosen does not change the draw: text and picture are drawn alike for all five.
  const handleEmotionSelect = (hardDay: boolean) => {
    setDisabled(true);
    // The text is drawn before any replacement picture; the tests plan their random values in this
    // order.
    const text = pickRandom(affirmationText);
    // A face chosen before the preload lands (or after it failed) gets a fresh draw.
    const picture = preloaded ?? drawAffirmationPicture();
    setAffirmation({ text, picture, offersHotlines: hardDay });
    setPhase('affirmation');
    setDisabled(false);
  };

  // Both checks matter: hiding clears the answer but leaves the phase at 'affirmation' until the
  // next showing, and the faces are drawn meanwhile.
  const showsAffirmation = phase === 'affirmation' && affirmation !== null;

  return (
    <DialogFrame isVisible={visible} onBackdropPress={onClose} title={showsAffirmation ? AFFIRMATION_TITLE : MOOD_TITLE}>
      <View style={styles.card}>
        {showsAffirmation ? (
          <>
            <Text role="heading" style={styles.affirmationHeading}>
              {AFFIRMATION_TITLE}
            </Text>
            <Text style={styles.affirmationText}>{affirmation?.text}</Text>
            <Picture
              source={affirmation?.picture.source}
              accessibilityLabel={affirmation?.picture.label}
              accessible
              contentFit="contain"
              style={styles.affirmationPicture}
            />
            {affirmation?.offersHotlines && <HotlinesOffer onClose={onClose} />}
          </>
        ) : (
          <>
            <Text role="heading" style={styles.heading}>
              {MOOD_TITLE}
            </Text>
            <Text style={styles.prompt}>Обери смайл, який описує твій настрій</Text>
            <View style={styles.faces}>
              {MOOD_FACES.map((face) => (
                <Pressable
                  key={face.key}
                  accessibilityRole="button"
                  accessibilityLabel={face.label}
                  aria-disabled={disabled}
                  disabled={disabled}
                  onPress={() => handleEmotionSelect(face.hardDay)}
                  style={({ pressed }) => ({ opacity: disabled ? 0.6 : pressed ? 0.8 : 1 })}
                >
                  <StaticImage source={face.image} style={styles.face} accessible={false} />
                </Pressable>
              ))}
            </View>
          </>
        )}
      </View>
    </DialogFrame>
  );
}

/**
 * The five faces need 300 across plus four gaps; on a narrower card `flexWrap` moves the rest to
 * another centred row.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    card: {
      width: '100%',
      backgroundColor: colors.surface.card,
      borderRadius: 8,
      padding: space[4],
      alignItems: 'center',
    },
    heading: { fontFamily: fonts.semiBold, fontSize: fontSize.lead, textAlign: 'center' },
    prompt: {
      fontFamily: fonts.regular,
      fontSize: fontSize.body,
      textAlign: 'center',
      marginTop: space[1.5],
    },
    faces: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      columnGap: space[1],
      marginTop: space[4],
    },
    face: { width: 60, height: 60 },
    affirmationHeading: { fontFamily: fonts.semiBold, fontSize: fontSize.header, textAlign: 'center' },
    affirmationText: {
      fontFamily: fonts.regular,
      fontSize: fontSize.body,
      textAlign: 'center',
      marginTop: space[2.5],
    },
    affirmationPicture: { width: 90, height: 90, marginTop: space[4] },
  }),
);
