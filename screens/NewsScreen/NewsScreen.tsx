import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NEWS_SCREEN } from '../../config/constants';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Header } from '../../components/Header';
import { NewsItem } from '../../components/NewsItem';
import type { ClientStackParamList } from '../../navigation/types';
import type { NewsEntry } from '../../services/content';
import { useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';
import { useFillList } from './useFillList';
import { useListRefresh } from './listRefresh';
import { useNewsFeed } from './useNewsFeed';

type Props = NativeStackScreenProps<ClientStackParamList, typeof NEWS_SCREEN>;

// The feed's header reads the same in both languages.
const NEWS_TITLE = 'News';

const renderItem: ListRenderItem<NewsEntry> = ({ item, index }) => (
  <NewsItem item={item} lastNews={index === 0} />
);

// Pages are concatenated, never merged, so a position is the one stable key.
const keyByPosition = (_: NewsEntry, index: number) => String(index);

export function NewsScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const { entries, refreshing, canLoadMore, onRefresh, onEndReached } = useNewsFeed();
  const { onLayout, onContentSizeChange } = useFillList({
    entryCount: entries.length,
    canLoadMore,
    loadMore: onEndReached,
  });
  const list = useRef<FlatList<NewsEntry>>(null);
  const { refreshControl, overlay } = useListRefresh(list, {
    refreshing,
    onRefresh,
    color: colors.loaderIndicatorColor,
    label: t('LabelLoading'),
  });

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      testID={`screen-${NEWS_SCREEN}`}
      style={[styles.root, { backgroundColor: colors.primaryBackgroundColor }]}
    >
      <FocusAwareStatusBar barStyle="light-content" />
      <Header text={NEWS_TITLE} onPress={() => navigation.goBack()} />
      <View style={styles.listArea}>
        <FlatList
          ref={list}
          testID="news-list"
          data={entries}
          renderItem={renderItem}
          keyExtractor={keyByPosition}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
          onEndReached={onEndReached}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          refreshControl={refreshControl}
        />
        {overlay}
      </View>
    </SafeAreaView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  listArea: { flex: 1 },
  content: { paddingHorizontal: 30, paddingBottom: 40 },
  separator: { height: 40 },
});
