/*
 * Lays out the settings tab: a header for the user, a column of rows, and the log-out button at
 * the bottom. The session's user decides, through one flag, both whether the moderation queue is
 * followed and whether its row appears. Notification choices and logging out are handed to hooks,
 * and the rows that open other screens push them, so going back returns here.
 */
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import CustomButton from '@/components/ui/CustomButton';
import { isAdmin } from '@/session/roles';
import ButtonDropdownUnderlined from '@/components/settings/ButtonDropdownUnderlined';
import ButtonUnderlined from '@/components/settings/ButtonUnderlined';
import ContentHidingRow from '@/components/settings/ContentHidingRow';
import SettingsHeader from '@/components/settings/SettingsHeader';
import { useLogout } from '@/components/settings/useLogout';
import { useNotificationMode } from '@/components/settings/useNotificationMode';
import { notificationModeItems, themeModeItems, type ThemeMode } from '@/constants/lists';
import { messages } from '@/constants/messages';
import { icons } from '@/constants/pictures';
import { useModerationQueue } from '@/data/moderation/useModerationQueue';
import { pendingReportCount } from '@/services/moderation';
import { useSession } from '@/session/SessionContext';
import { createThemed, space, useTheme } from '@/theme';

export default function SettingsLayout() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { user } = useSession();
  // Only "Звичайна" is offered; the choice is held here and changes nothing else yet.
  const [, setTheme] = useState<ThemeMode>('default');
  // The hook's mode seeds the dropdown as its initial value, and later choices go back through the
  // handler.
  const { initialMode, handleNotificationsChange } = useNotificationMode();
  // What the hook returns is a function, run when the log-out button is pressed and not while
  // rendering.
  const askToLogOut = useLogout();
  const isModerator = isAdmin(user);
  // The queue is followed live for an administrator alone, who alone may read the reports.
  const { items: queue } = useModerationQueue(isModerator);
  // Hooks can't be called conditionally, so this runs for ordinary users too. The count must
  // therefore accept whatever queue the hook gives when its flag is false.
  const pendingReports = useMemo(() => pendingReportCount(queue), [queue]);

  // The theme row goes without the row style because the column's own top margin already spaces
  // it. Its value is cast without a check, so the theme list must hold nothing but ThemeMode
  // values. A hidden moderation row leaves no gap, since the spacing belongs to the rows
  // themselves.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <SettingsHeader user={user} />
      <View style={styles.rows}>
        <ButtonDropdownUnderlined
          title="Тема"
          image={icons.icon_theme_mode}
          dataItems={themeModeItems}
          handleChangeText={(value) => setTheme(value as ThemeMode)}
        />
        <ButtonDropdownUnderlined
          title="Повідомлення"
          image={icons.icon_notifications}
          dataItems={notificationModeItems}
          initialValue={initialMode}
          handleChangeText={handleNotificationsChange}
          otherStyles={styles.row}
        />
        <ContentHidingRow containerStyles={styles.row} />
        <ButtonUnderlined
          title="Центри підтримки"
          image={icons.icon_hotlines}
          handlePress={() => router.push('/hotlines')}
          containerStyles={styles.row}
        />
        {isModerator && (
          <ButtonUnderlined
            title={messages.moderation}
            image={icons.icon_reports}
            count={pendingReports}
            handlePress={() => router.push('/moderation')}
            containerStyles={styles.row}
          />
        )}
        <ButtonUnderlined
          title={messages.my_reports}
          image={icons.icon_my_reports}
          handlePress={() => router.push('/my_reports')}
          containerStyles={styles.row}
        />
        <ButtonUnderlined
          title={messages.blocked_users}
          image={icons.icon_blocked}
          handlePress={() => router.push('/blocked')}
          containerStyles={styles.row}
        />
        <ButtonUnderlined
          title="Про додаток"
          image={icons.icon_about_app}
          handlePress={() => router.push('/about_app')}
          containerStyles={styles.row}
        />
      </View>
      <View style={styles.footer}>
        <CustomButton
          title="Вийти"
          handlePress={askToLogOut}
          image={icons.log_out}
          textColor={colors.soft.onFill}
          containerStyles={styles.logout}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The content grows to at least the screen's height and the footer takes what the rows leave,
 * which puts the log-out button at the bottom on a tall screen. Without flexGrow it would follow
 * straight after the last row. When the rows overflow, the footer's top padding still keeps the
 * button apart from them.
 */
const useStyles = createThemed(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface.screen },
    content: { flexGrow: 1 },
    rows: { alignItems: 'center', marginTop: space[10] },
    row: { marginTop: space[6] },
    footer: {
      flex: 1,
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingTop: space[10],
      paddingBottom: space[10],
    },
    logout: { width: 150, backgroundColor: colors.soft.fill },
  }),
);
