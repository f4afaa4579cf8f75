/*
 * Loads one order by id and lists its uploaded documents as tiles; pressing a tile downloads that
 * document. The class supplies the navigation options and passes the id on, while the inner
 * function component does the querying, since hooks cannot run in a class. Data flows from the
 * query through uploadedAssets, which drops null entries and those not yet uploaded, into the
 * tiles. The rules for names and addresses live in orderAssetRules.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { mdiFilePdfBox } from '@mdi/js';
import { useOrderQuery } from '../../../api/generated/Order';
import { PdfDownloader } from '../../../api/rest/PdfDownloader';
import { PageComponent, type PageProps } from '../../../app/providers/PageComponent';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { QueryError } from '../../../components/query/QueryError';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Options } from '../../../platform/navigation';
import { PathDrawing } from '../../../platform/pathDrawing';
import {
  documentDisplayName,
  documentRequest,
  uploadedAssets,
  type OrderAssetEntry,
} from './orderAssetRules';

export interface OrderAssetScreenProps extends PageProps {
  orderId?: number;
  onCallBack?: () => void;
}

function FileIcon(): React.JSX.Element {
  return <PathDrawing path={mdiFilePdfBox} size={35} color={themeColor.alert.main} />;
}

/**
 * The label is the shortened display name, but the request is built from the full stored name:
 * "労働条件__a1b2" is shown as "労働条件.pdf" and fetched as "労働条件__a1b2.pdf". An asset without an id uses
 * its list position for the key and the testID. The empty catch keeps a failed download from
 * becoming an unhandled rejection.
 */
export function OrderAssetTiles({ assets }: { assets: readonly OrderAssetEntry[] }): React.JSX.Element {
  return (
    <View>
      {assets.map((asset, i) => (
        <Pressable
          key={String(asset.id ?? i)}
          accessibilityRole="button"
          // The downloader reports its own failure.
          onPress={() => void PdfDownloader.load(documentRequest(asset.fileName)).catch(() => undefined)}
          style={styles.tile}
          testID={`orderAsset.${asset.id ?? i}`}
        >
          <FileIcon />
          <ThemedText variant="callout" numberOfLines={1} ellipsizeMode="tail" flex={1} ml="s3">
            {documentDisplayName(asset.fileName)}
          </ThemedText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The states are tried in order: error, then loading without an order, then the tiles. A refetch
 * while an order is already present keeps the tiles on screen instead of the overlay. An order
 * with no uploaded documents leaves the heading alone.
 */
function OrderAssetContent({ orderId }: { orderId: number }): React.JSX.Element {
  const result = useOrderQuery({ variables: { id: orderId } });
  const order = result.data?.order;
  // The caller states whether an order is already there, so that the shared rule can weigh an
  // error against data that could still be shown. This has to stay below the hook call, which must
  // run on every render.
  if (showsQueryError(result, { hasData: order != null }))
    return <QueryError error={result.error} refetch={() => result.refetch()} />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="orderAsset">
      <ThemedText variant="h6" fontWeight="bold" mb="s3">
        職業に関する種類
      </ThemedText>
      {result.loading && !order ? (
        <LoadingOverlay loading row />
      ) : (
        <OrderAssetTiles assets={uploadedAssets(order?.orderAssets)} />
      )}
    </ScrollView>
  );
}

// The documents the employer attached to an order, each downloaded and opened on a tap.
export class OrderAssetScreen extends PageComponent<OrderAssetScreenProps> {
  /**
   * The bottom tabs are hidden while this screen is open.
   */
  static options(): Options {
    return {
      topBar: {
        title: { text: '応募前にご確認ください', fontWeight: 'bold', color: themeColor.brand.main },
        background: { color: themeColor.background.main },
      },
      bottomTabs: { visible: false },
    };
  }

  /**
   * Converts the id to a number here, so the content component and its query deal with a number
   * only.
   */
  override render(): React.JSX.Element {
    return <OrderAssetContent orderId={Number(this.props.orderId)} />;
  }
}

/**
 * The large bottom padding lets the last tile scroll well clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  content: { padding: 16, paddingBottom: 150 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColor.base.light,
    backgroundColor: themeColor.background.main,
  },
});
