/*
 * Draws list rows, two cards and attachment tiles from one Relay query, so their looks can be
 * compared on a single screen. CredentialsPage puts an error boundary around a Suspense boundary
 * around Credentials, which runs the query and hands parts of the response to Rows, Tiles and the
 * cards. While the query loads the Suspense fallback shows, and an error thrown in rendering is
 * replaced by its description. Touching a row or tile changes only local state in Rows or Tiles;
 * nothing is sent back to the service.
 */
import { Component, Suspense, useState, type ReactNode } from 'react';
import { StyleSheet, Text as Label, View } from 'react-native';
import { useLazyLoadQuery } from 'react-relay';

import { DocumentAttachment } from '../../src/credentials/DocumentAttachment';
import { ImageAttachment } from '../../src/credentials/ImageAttachment';
import { KelvraCard } from '../../src/credentials/KelvraCard';
import { KelvraItem } from '../../src/credentials/KelvraItem';
import { graphql } from '../../src/credentials/relay';
import { VideoAttachment } from '../../src/credentials/VideoAttachment';
import { ScrollView } from '../../src/kit/ScrollView';
import { Colors } from '../../src/theme';
import type { CredentialsPageQuery } from './__generated__/CredentialsPageQuery.graphql';
import { describeFailure } from '../kelvras/ServiceError';

/**
 * The aliases are needed because one response cannot hold the same field twice with different
 * arguments: `kelvra` is asked for two ids and `fieldValues` for three types. Each attachment asks
 * for rawId beside its fragment spread, since Relay masks a fragment's own fields from this page,
 * which needs the id for keys and selection.
 */
const query = graphql`
  query CredentialsPageQuery {
    kelvras {
      rawId
      kelvraTemplate {
        title
      }
      org {
        ...KelvraItem_org
      }
    }
    withDigital: kelvra(rawId: "kelvra-forklift-2024") {
      ...KelvraCard_kelvra
    }
    withoutDigital: kelvra(rawId: "kelvra-resume") {
      ...KelvraCard_kelvra
    }
    documents: fieldValues(fieldType: "Documents") {
      documentsValue {
        rawId
        ...DocumentAttachment_documentsValue
      }
    }
    videos: fieldValues(fieldType: "Videos") {
      videosValue {
        rawId
        ...VideoAttachment_videosValue
      }
    }
    photos: fieldValues(fieldType: "Photos") {
      photosValue {
        rawId
        ...ImageAttachment_photosValue
      }
    }
  }
`;

type Data = CredentialsPageQuery['response'];

// The looks a list screen gives its rows, one row each.
const ROW_LOOKS = [
  { look: 'plain', flags: {} },
  { look: 'pending', flags: { isPending: true } },
  { look: 'toggle', flags: { hasToggle: true } },
  { look: 'toggle-selected', flags: { hasToggle: true }, selected: true },
  { look: 'highlighted', flags: { highlight: true } },
];

/**
 * The heading and the testID stay in place even when children is null, as when a card's kelvra is
 * not found, so an empty section can still be seen and located.
 */
function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={testID}>
      <Label style={styles.heading}>{title}</Label>
      {children}
    </View>
  );
}

/** The selection a list renderer keeps: at most one active tile, toggled by touching it. */
function useSelection(initial: string | null) {
  // React reads `initial` on the first render only, so a later change in the data does not move
  // the selection.
  const [selected, setSelected] = useState(initial);
  // The updater form works from the latest value, even when several touches are batched. With 'a'
  // selected, touching 'b' gives 'b', and touching 'b' again gives null.
  const toggle = (rawId: string) => setSelected((current) => (current === rawId ? null : rawId));
  return { selected, toggle };
}

/**
 * Pairs looks with kelvras by position: 'plain' takes kelvras[0] and 'highlighted' takes
 * kelvras[4]. The list must therefore hold at least five entries, because org is read from each
 * without a check. Unlike the tiles, several rows can be selected at once.
 */
function Rows({ kelvras }: { kelvras: Data['kelvras'] }) {
  // Built by a function so that React computes the set on the first render only. One look carries
  // `selected`, so it starts as {'toggle-selected'}.
  const [selected, setSelected] = useState(
    () => new Set(ROW_LOOKS.filter((row) => row.selected).map((row) => row.look)),
  );
  const toggle = (look: string) =>
    setSelected((current) => {
      // Copied because React compares state by identity: changing `current` in place and returning
      // it would not bring a new render.
      const next = new Set(current);
      // Set.delete returns true when the look was present, so one call both tests and removes.
      // Touching 'toggle' at the start yields {'toggle-selected', 'toggle'}; touching it again
      // removes it.
      if (!next.delete(look)) next.add(look);
      return next;
    });
  return (
    <View style={styles.list}>
      {ROW_LOOKS.map(({ look, flags }, index) => {
        const kelvra = kelvras[index];
        return (
          <KelvraItem
            key={look}
            org={kelvra.org}
            title={kelvra.kelvraTemplate?.title ?? 'Untitled'}
            testID={`row-${look}`}
            isSelected={selected.has(look)}
            onPress={() => toggle(look)}
            {...flags}
          />
        );
      })}
    </View>
  );
}

/**
 * Each kind of attachment has a selection of its own, so choosing a video leaves the active
 * document and photo as they were.
 */
function Tiles({ data }: { data: Data }) {
  // Each field value carries a list of its own, or null when it has none. Values holding two
  // documents, null and one document flatten to three tiles. Ids have to be unique across the
  // flattened list, as they serve both as keys and as the selection.
  const documents = data.documents.flatMap((value) => value.documentsValue ?? []);
  const videos = data.videos.flatMap((value) => value.videosValue ?? []);
  // The cut comes after flattening, so at most two photos are drawn in total, not two for each
  // field value.
  const photos = data.photos.flatMap((value) => value.photosValue ?? []).slice(0, 2);
  // An empty list starts with null, meaning no active tile. The three hooks run on every render,
  // before any JSX and under no condition, as React needs the same hook order each time.
  const documentSelection = useSelection(documents[0]?.rawId ?? null);
  const videoSelection = useSelection(videos[0]?.rawId ?? null);
  const photoSelection = useSelection(photos[0]?.rawId ?? null);
  return (
    <>
      <View style={styles.tiles} testID="tiles-documents">
        {documents.map((document) => (
          <View key={document.rawId} style={styles.tile}>
            <DocumentAttachment
              documentsValue={document}
              isActive={documentSelection.selected === document.rawId}
              onPress={() => documentSelection.toggle(document.rawId)}
            />
          </View>
        ))}
      </View>
      <View style={styles.tiles} testID="tiles-videos">
        {videos.map((video) => (
          <View key={video.rawId} style={styles.tile}>
            <VideoAttachment
              videosValue={video}
              isActive={videoSelection.selected === video.rawId}
              onPress={() => videoSelection.toggle(video.rawId)}
            />
          </View>
        ))}
      </View>
      <View style={styles.photos} testID="tiles-photos">
        {photos.map((photo) => (
          <View key={photo.rawId} style={styles.photo}>
            <ImageAttachment
              photosValue={photo}
              isActive={photoSelection.selected === photo.rawId}
              onPress={() => photoSelection.toggle(photo.rawId)}
            />
          </View>
        ))}
      </View>
    </>
  );
}

function Credentials() {
  // Suspends this component until the data is available and throws if the request fails, so it has
  // to be rendered below both boundaries in CredentialsPage.
  const data = useLazyLoadQuery<CredentialsPageQuery>(query, {});
  return (
    <ScrollView contentContainerStyle={styles.page} testID="credentials-page">
      <Section title="Kelvra rows: plain, pending, toggle, selected, highlighted" testID="credentials-rows">
        <Rows kelvras={data.kelvras} />
      </Section>
      <Section title="Card with a digital certificate" testID="card-with-digital">
        {data.withDigital && <KelvraCard kelvra={data.withDigital} />}
      </Section>
      <Section title="Card without one" testID="card-without-digital">
        {data.withoutDigital && <KelvraCard kelvra={data.withoutDigital} />}
      </Section>
      <Section title="Attachment tiles (the first of each kind active)" testID="credentials-tiles">
        <Tiles data={data} />
      </Section>
    </ScrollView>
  );
}

/** Shows why the page has nothing to show, most often a service that is not running. */
class ServiceError extends Component<{ children: ReactNode }, { error: Error | null }> {
  /**
   * The cast widens the type: from a bare null the field would be inferred as null alone, and the
   * error branch in render could not use it as an Error.
   */
  state = { error: null as Error | null };
  /**
   * React calls this when a descendant throws while rendering, then renders again with the
   * returned state. Errors from touch handlers do not arrive here. Nothing sets the error back to
   * null, so the message stays until the page is mounted anew.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    if (this.state.error) {
      return (
        <Label style={styles.error} testID="credentials-error">
          {describeFailure(this.state.error)}
        </Label>
      );
    }
    return this.props.children;
  }
}

/**
 * The boundary must be an ancestor of Credentials, because a component cannot catch what it throws
 * itself.
 */
export function CredentialsPage() {
  return (
    <ServiceError>
      <Suspense fallback={<Label style={styles.page}>Loading kelvras…</Label>}>
        <Credentials />
      </Suspense>
    </ServiceError>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: Colors.white },
  section: { marginBottom: 24 },
  heading: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: Colors.black },
  list: { borderTopWidth: 1, borderTopColor: Colors.gray03 },
  tiles: { gap: 8, marginBottom: 12 },
  tile: { alignSelf: 'stretch' },
  photos: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  photo: { marginVertical: 5 },
  error: { padding: 16, color: Colors.poppyRed06 },
});
