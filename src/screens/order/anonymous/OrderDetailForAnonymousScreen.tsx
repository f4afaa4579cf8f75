import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { print } from 'graphql';
import {
  AnonymousOrderDocument,
  type AnonymousOrderQueryVariables,
} from '../../../api/generated/anonymous/AnonymousOrder';
import { Context as RestContext, type ProviderValue } from '../../../api/rest/Provider';
import type { Order } from '../../../api/records/orderRecord';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { PageComponent, type PageProps } from '../../../app/providers/PageComponent';
import { Icon } from '../../../components/icon/Icon';
import { QueryError } from '../../../components/query/QueryError';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { registerCloseButton } from '../../shared/topBar/closeButtonComponent';
import { askToSignIn } from '../../shared/anonymous/askToSignIn';
import { loadAnonymous } from '../../shared/anonymous/loadAnonymous';
import { orderOfAnswer } from './anonymousOrderTexts';
import { OrderDetailForAnonymousView } from './OrderDetailForAnonymousView';

// The registration modal's close button, as the signed-in detail registers it too.
registerCloseButton();

// The endpoint is sent the query's text, "query Order($id: Int)", and the order's id.
const ORDER_QUERY = print(AnonymousOrderDocument);

export interface OrderDetailForAnonymousScreenProps extends PageProps {
  id?: number;
}

interface State {
  loading: boolean;
  failed: boolean;
  order: Order | null;
}

/** One order as a visitor sees it before signing in. */
export class OrderDetailForAnonymousScreen extends PageComponent<OrderDetailForAnonymousScreenProps, State> {
  static override contextType = RestContext;
  static options = (): Options => ({
    topBar: { visible: false, height: 0, drawBehind: true, noBorder: true },
    bottomTabs: { visible: false, drawBehind: true },
  });

  override state: State = { loading: true, failed: false, order: null };
  override componentDidMount(): void {
    void this.load();
  }

  load = async (): Promise<void> => {
    this.setState({ loading: true, failed: false });
    const answer = await loadAnonymous({
      query: ORDER_QUERY,
      variables: { id: this.props.id } satisfies AnonymousOrderQueryVariables,
    });
    if (answer.kind === 'replaced') return;
    const order = answer.kind === 'answer' ? orderOfAnswer(answer.data) : null;
    this.setState(
      order ? { loading: false, failed: false, order } : { loading: false, failed: true, order: null },
    );
  };

  onPageBack = (): void => {
    if (this.props.componentId) settleNavigation(Navigator.pop(this.props.componentId));
  };

  onApply = (): void =>
    askToSignIn(
      (this.context as Partial<ProviderValue>).auth,
      '仕事を応募する',
      '仕事を応募するにはログインが必要です',
    );

  override render(): React.ReactNode {
    const { loading, failed, order } = this.state;
    if (failed) return <AnonymousDetailError onRetry={() => void this.load()} onPageBack={this.onPageBack} />;
    // Nothing at all while the order loads.
    if (loading || !order) return null;
    return <OrderDetailForAnonymousView order={order} onPageBack={this.onPageBack} onApply={this.onApply} />;
  }
}

function AnonymousDetailError({ onRetry, onPageBack }: { onRetry(): void; onPageBack(): void }) {
  const top = useSafeAreaInsets().top;
  return (
    <View style={styles.error} testID="orderDetailForAnonymous.error">
      <QueryError refetch={onRetry} />
      <Pressable
        onPress={onPageBack}
        style={[styles.back, { top }]}
        accessibilityRole="button"
        accessibilityLabel="戻る"
        testID="orderDetailForAnonymous.back"
      >
        <Icon name="angle-left" type="font-awesome" size={42} color={themeColor.base.dark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, backgroundColor: themeColor.background.main },
  back: { position: 'absolute', left: 20 },
});
