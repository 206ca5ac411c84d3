/*
 * Renders one entry of a block list and lets the blocker lift the block. A press goes through the
 * single-flight wrapper, whose busy flag puts the button into its loading state. On success the
 * row changes nothing itself and relies on its parent's list to drop it; on failure it opens an
 * alert.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSingleFlight } from '@/components/ui/useSingleFlight';
import OutlinedButton from '@/components/ui/OutlinedButton';
import { messages } from '@/constants/messages';
import { unblockUser } from '@/services/accounts';
import { useModals } from '@/components/ui/ModalContext';
import { createThemed, space } from '@/theme';
import { failureAlert } from '@/components/ui/failureAlert';

interface BlockedPersonRowProps {
  blockerUid: string;
  blockedUid: string;
  name: string;
}

/** A blocked person with "Розблокувати"; the row leaves the live list once she is unblocked. */
function BlockedPersonRow({ blockerUid, blockedUid, name }: BlockedPersonRowProps) {
  const styles = useStyles();
  const { showCustomAlert } = useModals();
  const { run: unblock, isBusy } = useSingleFlight(async () => {
    // The error is caught inside the flight, so a failed unblock still completes it: the row stays
    // and the button can be pressed again.
    try {
      await unblockUser(blockerUid, blockedUid);
    } catch (error) {
      showCustomAlert(failureAlert(error, { title: messages.oops, message: messages.unblock_failed }));
    }
  });

  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <OutlinedButton title={messages.unblock_user} isLoading={isBusy} handlePress={unblock} containerStyles={styles.button} />
    </View>
  );
}

/**
 * With string props only, memo's shallow comparison skips rows whose ids and name are unchanged.
 */
export default memo(BlockedPersonRow);

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: space[3], paddingVertical: space[1] },
    name: { flex: 1, fontFamily: fonts.bold, fontSize: fontSize.body, color: colors.text.primary },
    button: { paddingHorizontal: space[3] },
  }),
);
