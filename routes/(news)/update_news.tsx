import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ArticleForm from '@/components/news/ArticleForm';
import {
  articleChanges,
  articleTooLong,
  articleFormFromParams,
  lacksRequiredField,
  type ArticleRouteParams,
} from '@/components/news/articleFormValues';
import DeleteButton from '@/components/news/DeleteButton';
import { editRight } from '@/components/news/editRight';
import { useArticleForm } from '@/components/news/useArticleForm';
import { firstOf } from '@/components/routeParams';
import ScreenHeader from '@/components/ScreenHeader';
import { messages } from '@/constants/messages';
import { isPictureRefusal } from '@/services/images';
import { deleteNews, updateNews } from '@/services/news';
import { useSession } from '@/session/SessionContext';
import { useModals } from '@/shell/modals/ModalContext';
import { createThemed, useTheme } from '@/theme';
import { failureAlert } from '@/components/failureAlert';

export default function UpdateNews() {
  const styles = useStyles();
  const { colors } = useTheme();
  const params = useLocalSearchParams() as ArticleRouteParams;
  const newsId = firstOf(params.newsId);
  // The values the screen was opened with stay the base of the change check.
  const base = articleFormFromParams(params);
  const baseKey = JSON.stringify(base);
  const { user } = useSession();
  const { showCustomAlert } = useModals();
  const form = useArticleForm(base);
  const { setValues } = form;
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    setValues(JSON.parse(baseKey));
  }, [baseKey, setValues]);

  const save = async () => {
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
    const changes = articleChanges(values, base);
    if (Object.keys(changes).length === 0) {
      showCustomAlert({ title: messages.no_changes, message: '' });
      return;
    }
    setIsLoading(true);
    try {
      const right = await editRight(newsId, user);
      // A deleted article must not come back as a record holding only the changed fields.
      if (right !== 'allowed') throw new Error(`Article ${newsId} cannot be edited: ${right}`);
      await updateNews({
        newsId,
        changes,
        newImageUri: values.imageUri !== base.imageUri ? values.imageUri : undefined,
      });
      showCustomAlert({ title: messages.success_string, message: messages.news_updated });
    } catch (error) {
      console.error('Ошибка при обновлении:', error);
      showCustomAlert(failureAlert(error, {
        title: messages.error_string,
        message: isPictureRefusal(error) ? error.message : messages.error_updating_news,
      }));
    } finally {
      setIsLoading(false);
    }
  };

  const remove = async () => {
    try {
      if ((await editRight(newsId, user)) === 'denied')
        throw new Error(`Article ${newsId} cannot be deleted`);
      if (await deleteNews(newsId)) router.replace('/(tabs)/home');
    } catch (error) {
      console.error('Error deleting news:', error);
      showCustomAlert(failureAlert(error, { title: messages.error_string, message: 'Помилка при видаленні новини' }));
    }
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader
        title="Редагувати допис"
        blackArrow={false}
        separated={false}
        titleStyle={styles.heading}
        trailing={<DeleteButton handlePress={remove} backgroundColor={colors.iconButton.delete} />}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ArticleForm form={form} titleMinHeight={48} onSave={save} isSaving={isLoading} />
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface.screen },
    heading: { fontFamily: fonts.bold, fontSize: fontSize.title, color: colors.text.strong },
  }),
);
