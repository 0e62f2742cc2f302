/*
 * Loads the article named by the route and shows it below a header with a close and a more button.
 * BlogPostScreen owns the query, the history entry and the completion callback, and ScreenState
 * decides when there is an article to draw. ArticleBody then turns its content into ArticleBlock
 * elements, which share one link handler. Reading the article adds it to the history, while
 * completing it is a separate step behind the button at the end.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { FocusAwareStatusBar } from '@/components/Header/FocusAwareStatusBar';
import { Header } from '@/components/Header/Header';
import { ScreenExitingAnimationHack } from '@/components/Header/ScreenExitingAnimationHack';
import { Icon } from '@/components/Icon/Icon';
import { QuilloryLoading } from '@/components/Progress';
import { ScreenState } from '@/components/ScreenState/ScreenState';
import { knownRecord } from '@/components/ScreenState/screenState';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useArticleQuery } from '@/graphql/articleDocuments';
import type { RootStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { Analytics } from '@/services/Analytics';
import { ItemType } from '@/state/ItemType';
import { useTypedDispatch } from '@/state/hooks';
import { addToHistory } from '@/state/slices/history';
import { useTheme } from '@/theme';

import type { Article } from './articleLinks';
import { ARTICLE_PADDING, ArticleBlock } from './components/ArticleBlock';
import { useArticleLinkPress } from './useArticleLinkPress';
import { useCompleteReading } from './useCompleteReading';

type Params = RootStackParamList['BlogPost'];

/**
 * A component of its own so that its hooks run only when there is an article: the link handler
 * needs `resourceLinks`, and hooks cannot be called conditionally in the screen.
 */
function ArticleBody({ article, onComplete }: { article: Article; onComplete: () => void }) {
  const onLinkPress = useArticleLinkPress(article.resourceLinks);
  // Null blocks are dropped, but the key keeps the position in the full list: text, null, image
  // gives "text-0" and "image-2". The position keeps two blocks of the same type apart, as the
  // type alone would not be unique.
  const blocks = useMemo(
    () =>
      (article.content ?? []).flatMap((block, position) =>
        block ? [{ block, key: `${block.type ?? ''}-${position}` }] : [],
      ),
    [article.content],
  );
  // Without a name the whole row goes, including the checkmark, so no bare "By" is left.
  const author = article.author?.name;
  return (
    <ScrollView contentContainerStyle={{ padding: ARTICLE_PADDING, paddingBottom: 48 }}>
      <ThemedText variant="h1">{article.title}</ThemedText>
      {author ? (
        <ThemedBox flexDirection="row" alignItems="center" marginTop="s" marginBottom="l">
          <ThemedText color="AlternateText" marginRight="xs">
            {`By ${author}`}
          </ThemedText>
          <Icon name="checkmark-circle" size={15} color="BrandBlue" />
        </ThemedBox>
      ) : null}
      {blocks.map(({ block, key }) => (
        <ArticleBlock key={key} block={block} onLinkPress={onLinkPress} />
      ))}
      <ThemedBox marginTop="xl">
        <ButtonStandard title="Complete Reading" onPress={onComplete} />
      </ThemedBox>
    </ScrollView>
  );
}

/** An article: its title, author and content blocks, its links, and "Complete Reading". */
export function BlogPostScreen() {
  const { navigation, getParams } = useRootNavigation<RootStackParamList, Params | undefined>();
  // The route may come without params; the empty object lets the destructuring succeed and leaves
  // both values undefined.
  const { id, navigationContext } = getParams() ?? ({} as Partial<Params>);
  const dispatch = useTypedDispatch();
  const { colors } = useTheme();
  const { openBottomSheet } = useBottomSheet();
  // With `returnPartialData` Apollo can hand over cached fields before the full answer arrives, so
  // code that reads the article has to allow for missing fields.
  const query = useArticleQuery({ articleId: id ?? '' }, { returnPartialData: true });
  const article = knownRecord(query.data?.blogPost);
  // Called on every render, as a hook must be, and therefore also before the article is known; it
  // gets null until then.
  const completeReading = useCompleteReading(article ?? null, navigationContext);

  useEffect(() => {
    // Nothing is reported or stored before the article has an id, since the history entry is
    // identified by it.
    if (!article?.id) return;
    Analytics.blogView(article);
    dispatch(addToHistory({ type: ItemType.blog, id: String(article.id) }));
  }, [article, dispatch]);

  return (
    <ScreenExitingAnimationHack>
      <FocusAwareStatusBar color={colors.Background} />
      <ThemedBox flex={1} backgroundColor="Background" testID="article-screen">
        <Header
          leftIcon="close"
          onLeftIconPress={() => navigation.goBack()}
          title={article?.title ?? undefined}
          rightIcon="more"
          onRightIconPressed={() => {
            // openBottomSheet returns the function that opens the sheet, hence the second pair of
            // parentheses. Until the article is there, the button does nothing.
            if (article) openBottomSheet({ type: 'blog-post', blogPost: article })();
          }}
          withSafeAreaInsets
        />
        <ScreenState query={query} item={article} loading={<QuilloryLoading />}>
          {(shown) => <ArticleBody article={shown} onComplete={completeReading} />}
        </ScreenState>
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
BlogPostScreen.displayName = 'BlogPostScreen';
