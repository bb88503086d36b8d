import { TitledScreen, WebPage } from '@/components';
import { ApiService } from '@/services';

/** A page of the content site under the primary bar; it is loaded afresh on every opening. */
export function PolicyPage({
  title,
  path,
  onBack,
}: {
  title: string;
  path: string;
  onBack: () => void;
}) {
  return (
    <TitledScreen title={title} onBack={onBack}>
      <WebPage
        source={{ uri: `${ApiService.base_url}${path}` }}
        javaScriptEnabled
        startInLoadingState
        scalesPageToFit
      />
    </TitledScreen>
  );
}
