/*
 * Turns a post record into its visible body. Title and content go through the translation hooks,
 * the content is also scanned for links to embed, and the image records are reduced to their
 * addresses. A single translation status covers title and content, so one button switches both.
 * Every field has a fallback, so the component also draws without a post.
 */
import { countOf } from '@/utils/countOf';
import type { FtfPostDetail } from '@contract/models';
import { Fragment, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ContentWrapper } from '@/components/ContentWrapper';
import { Spacer } from '@/components/Spacer';
import { TranslationButton, useTranslatableText, useTranslationStatus } from '@/features/board/translation';
import { checkHasLinkUrl, getLinkUrl, type LinkUrl } from '@/utils/linkUrl';

import { InstagramEmbed } from './embeds/InstagramEmbed';
import { TwitterEmbedView } from './embeds/TwitterEmbedView';
import { YoutubeEmbedView } from './embeds/YoutubeEmbedView';
import { FtfPostContentText } from './FtfPostContentText';
import { FtfPostInteractionView } from './FtfPostInteractionView';
import { ImageListView } from './ImageListView';

/**
 * A type without a case draws nothing. FtfContent drops 'other' links beforehand, because each
 * entry it maps also brings a 20-point gap, which would remain under an empty embed.
 */
function LinkEmbed({ link }: { link: LinkUrl }) {
  switch (link.type) {
    case 'x':
      return <TwitterEmbedView url={link.url} />;
    case 'youtube':
      return <YoutubeEmbedView linkUrl={link.url} />;
    case 'instagram':
      return <InstagramEmbed instagramUrl={link.url} />;
    default:
      return null;
  }
}

/** A post's body: its text with translation, one embed per link, its pictures and its interactions. */
export function FtfContent({ ftfPostData }: { ftfPostData?: FtfPostDetail }) {
  const { translationStatus, toggleTranslationStatus, resetTranslationStatus } = useTranslationStatus();
  const isAfterTranslation = translationStatus === 'after-translation';
  const title = ftfPostData?.title ?? '';
  const content = ftfPostData?.content ?? '';
  // Title and content receive the same flag and the same reset callback, so neither can be shown
  // translated under a status the other does not share.
  const shownTitle = useTranslatableText(title, isAfterTranslation, resetTranslationStatus);
  const shownContent = useTranslatableText(content, isAfterTranslation, resetTranslationStatus);

  // A content without links keeps the list it had.
  const [linkState, setLinkState] = useState<{ content: string; links: LinkUrl[] }>({
    content: '',
    links: [],
  });
  // State is set during render, so React draws again at once with the new links instead of showing
  // the old ones first. The comparison ends the loop: after the set, the stored content equals the
  // current one. The scan reads the untranslated content, so switching the translation leaves the
  // embeds alone.
  if (linkState.content !== content)
    setLinkState({ content, links: checkHasLinkUrl(content) ? getLinkUrl(content) : linkState.links });
  const { links } = linkState;

  // A picture record without an address has nothing to show.
  const pictures = (ftfPostData?.images ?? []).flatMap((image) => (image?.url ? [image.url] : []));
  const embeds = links.filter((link) => link.type !== 'other');

  // The button is given the original content, not the shown text, so its input stays the same in
  // both translation states.
  return (
    <>
      <Spacer space={5} />
      <FtfPostContentText title={shownTitle ?? ''} content={shownContent ?? ''} />
      <TranslationButton
        contentType="post"
        status={translationStatus}
        contentToTranslate={content}
        onPress={toggleTranslationStatus}
        style={styles.translation}
      />
      <Spacer space={20} />
      {embeds.map((link, index) => (
        // The same link twice is two embeds: the position tells them apart.
        <Fragment key={`${index}:${link.url}`}>
          <LinkEmbed link={link} />
          <Spacer space={20} />
        </Fragment>
      ))}
      <ContentWrapper style={styles.pictures}>
        {pictures.length > 0 && <Spacer space={15} />}
        <ImageListView uris={pictures} />
      </ContentWrapper>
      <Spacer space={10} />
      <FtfPostInteractionView
        postId={ftfPostData?.id ?? 0}
        isLiked={ftfPostData?.liked ?? false}
        isBookmarked={ftfPostData?.bookmarked ?? false}
        likeCount={countOf(ftfPostData?.likeCount)}
        commentCount={countOf(ftfPostData?.commentCount)}
        shareCount={countOf(ftfPostData?.shareCount)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  translation: { paddingHorizontal: 16, paddingVertical: 10 },
  pictures: { marginVertical: 0, paddingVertical: 0 },
});
