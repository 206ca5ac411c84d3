/*
 * Lets users who may publish write a news post. The form hook holds the values, and useFormSubmit
 * is given the check, the upload, the clearing of the form and the messages for both outcomes.
 * Author details are taken from the session, not typed. Anyone without the right to publish is
 * sent to the home tab.
 */
import { Redirect } from 'expo-router';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ArticleForm from '@/components/news/ArticleForm';
import { articleFormProblem, emptyArticleForm } from '@/components/news/articleFormValues';
import { authorNameFor, isAdmin, mayPublish } from '@/session/roles';
import { useArticleForm } from '@/components/news/useArticleForm';
import { failureWithPicture, useFormSubmit } from '@/components/ui/useFormSubmit';
import { messages } from '@/constants/messages';
import { uploadNews } from '@/services/news';
import { useSession } from '@/session/SessionContext';
import { createThemed, space } from '@/theme';

export default function CreateLayout() {
  const styles = useStyles();
  const { user } = useSession();
  const form = useArticleForm(emptyArticleForm);
  const { submit: publish, isSubmitting } = useFormSubmit({
    check: () => articleFormProblem(form.values),
    save: async () => {
      // All the fields below come from this one reading of the form.
      const values = form.values;
      console.log('Creating post:', values);
      // isActual needs both the administrator's role and the form's own flag, so a flag set by
      // another role is sent as false. The login and uid fall back to an empty string because user
      // may be missing as far as the types go.
      await uploadNews({
        localImageUri: values.imageUri,
        title: values.title,
        subtitle: values.subtitle,
        text: values.text,
        theme: values.theme,
        link: values.link,
        isActual: isAdmin(user) && values.isActual,
        creatorName: authorNameFor(user),
        creatorLogin: user?.login ?? '',
        creatorUid: user?.uid ?? '',
      });
    },
    // Clearing is handed over apart from save, so that an upload that fails does not empty the
    // form from within and the written text is still there.
    onSaved: () => form.setValues(emptyArticleForm),
    saved: { title: messages.hooray, message: messages.post_posted },
    failureLog: 'Error creating post:',
    failed: failureWithPicture(messages.oops, messages.post_not_posted),
  });

  // The tab is hidden from other roles, but its address can still be typed in the web build.
  if (!mayPublish(user)) return <Redirect href="/home" />;

  // The redirect stands below the hooks because React needs the same hooks called on each render.
  // Moved above them, it would break the screen if the user's role changed while it was open.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.heading}>
          Створити допис
        </Text>
        <ArticleForm form={form} onSave={publish} isSaving={isSubmitting} />
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface.screen },
    content: { paddingTop: space[4] },
    heading: {
      fontFamily: fonts.bold,
      fontSize: fontSize.headline,
      color: colors.text.strong,
      textAlign: 'center',
      marginBottom: space[5],
    },
  }),
);
