import { Redirect } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ArticleForm from '@/components/news/ArticleForm';
import { articleTooLong, emptyArticleForm, lacksRequiredField } from '@/components/news/articleFormValues';
import { authorNameFor, isAdmin, mayPublish } from '@/components/news/articleRights';
import { useArticleForm } from '@/components/news/useArticleForm';
import { messages } from '@/constants/messages';
import { isPictureRefusal } from '@/services/images';
import { uploadNews } from '@/services/news';
import { useSession } from '@/session/SessionContext';
import { useModals } from '@/shell/modals/ModalContext';
import { createThemed, space } from '@/theme';

export default function CreateLayout() {
  const styles = useStyles();
  const { user } = useSession();
  const { showCustomAlert } = useModals();
  const form = useArticleForm(emptyArticleForm);
  const [isLoading, setIsLoading] = useState(false);

  // The tab is hidden from other roles, but its address can still be typed in the web build.
  if (!mayPublish(user)) return <Redirect href="/home" />;

  const publish = async () => {
    const values = form.values;
    if (lacksRequiredField(values)) {
      showCustomAlert({ title: messages.error_string, message: messages.fill_fields });
      return;
    }
    const tooLong = articleTooLong(values);
    if (tooLong) {
      showCustomAlert({ title: messages.error_string, message: tooLong });
      return;
    }
    setIsLoading(true);
    try {
      console.log('Creating post:', values);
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
      form.setValues(emptyArticleForm);
      showCustomAlert({ title: messages.hooray, message: messages.post_posted });
    } catch (error) {
      console.error('Error creating post:', error);
      showCustomAlert({
        title: messages.oops,
        message: isPictureRefusal(error) ? error.message : messages.post_not_posted,
      });
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.heading}>
          Створити допис
        </Text>
        <ArticleForm form={form} onSave={publish} isSaving={isLoading} />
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
