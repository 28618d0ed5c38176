// STUB: replaced by the drawer and about helper.
import type { AboutScreenConfig } from '../../config/model';
import type { ScrollController } from '../../toolkit/scrollController';
import { AppScaffold } from '../scaffold';

export function AboutPage({ config }: { config: AboutScreenConfig; scrollController: ScrollController }) {
  return <AppScaffold screen={config} body={null} />;
}
