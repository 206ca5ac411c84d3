/*
 * Edits or deletes one article whose current values arrive as route parameters. They become the
 * base that fills the form and that the typed values are compared with, so an update carries the
 * differences and not the whole article. Saving and deleting both ask for the user's edit right at
 * the moment of the action, but they read the answer differently.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ArticleForm from '@/components/news/ArticleForm';
import {
  articleChanges,
  articleFormFromParams,
  articleFormProblem,
  type ArticleRouteParams,
} from '@/components/news/articleFormValues';
import DeleteButton from '@/components/ui/DeleteButton';
import { editRight } from '@/components/news/editRight';
import { useArticleForm } from '@/components/news/useArticleForm';
import { firstOf } from '@/components/ui/routeParams';
import ScreenHeader from '@/components/ui/ScreenHeader';
import { failureWithPicture, NO_CHANGES, useFormSubmit } from '@/components/ui/useFormSubmit';
import { messages } from '@/constants/messages';
import { deleteNews, updateNews } from '@/services/news';
import { useSession } from '@/session/SessionContext';
import { useModals } from '@/components/ui/ModalContext';
import { createThemed, useTheme } from '@/theme';
import { failureAlert } from '@/components/ui/failureAlert';

export default function UpdateNews() {
  const styles = useStyles();
  const { colors } = useTheme();
  const params = useLocalSearchParams() as ArticleRouteParams;
  const newsId = firstOf(params.newsId);
  // The values the screen was opened with stay the base of the change check.
  const base = articleFormFromParams(params);
  // The base is a new object in each render. Its JSON text compares by value, so the effect below
  // runs when the opening values really differ; with the object itself as a dependency it would
  // run after each render and overwrite what the user is typing.
  const baseKey = JSON.stringify(base);
  const { user } = useSession();
  const { showCustomAlert } = useModals();
  const form = useArticleForm(base);
  const { setValues } = form;

  useEffect(() => {
    setValues(JSON.parse(baseKey));
  }, [baseKey, setValues]);

  // A problem in the form is reported before a lack of changes, and null lets the save go on. With
  // valid values and an empty result from articleChanges the outcome is NO_CHANGES; with one
  // changed field it is null.
  const { submit: save, isSubmitting } = useFormSubmit({
    check: () =>
      articleFormProblem(form.values) ??
      (Object.keys(articleChanges(form.values, base)).length === 0 ? NO_CHANGES : null),
    save: async () => {
      // Taken before the await, so the changes and the picture comparison below work from the same
      // values even though the right is checked in between.
      const values = form.values;
      const right = await editRight(newsId, user);
      // A deleted article must not come back as a record holding only the changed fields.
      if (right !== 'allowed') throw new Error(`Article ${newsId} cannot be edited: ${right}`);
      // The picture is passed on as new if its address differs from the one the screen opened
      // with; undefined means there is no new picture.
      await updateNews({
        newsId,
        changes: articleChanges(values, base),
        newImageUri: values.imageUri !== base.imageUri ? values.imageUri : undefined,
      });
    },
    saved: { title: messages.success_string, message: messages.news_updated },
    failureLog: 'Ошибка при обновлении:',
    failed: failureWithPicture(messages.error_string, messages.error_updating_news),
  });

  const remove = async () => {
    try {
      // Looser than saving: "denied" alone stops the deletion, while saving demands "allowed". The
      // throw leads to the same alert as a failed deletion.
      if ((await editRight(newsId, user)) === 'denied')
        throw new Error(`Article ${newsId} cannot be deleted`);
      // Replacing, not pushing, keeps the editor of a deleted article from staying in the history
      // behind the home tab.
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
        <ArticleForm form={form} titleMinHeight={48} onSave={save} isSaving={isSubmitting} />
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
