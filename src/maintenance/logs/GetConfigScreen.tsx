/*
 * Shows the entries of one GetConfiguration log as a read-only list under a fixed title. The log
 * itself arrives in the route params, so the screen sends no request and has neither a loading
 * state nor a refresh.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { Layout } from '@/ui/layout/Layout';
import { fromBackOffice } from '@/ui/TranslatedText';

import { ListTemplate } from '../shared/ListTemplate';
import { formatLogTime, toGetConfigRows } from './logRows';
import type { ServerLogsParamList } from './logsRoutes';

type Props = StackScreenProps<ServerLogsParamList, 'getConfigScreen'>;

/** The keys and values a GetConfiguration log carries. */
export const GetConfigScreen = ({ route }: Props) => {
  // The fallback to an empty object leaves log undefined when the route has no params; the time
  // and the rows below are then built from undefined.
  const { log } = route.params ?? {};
  // The title is the literal name of the message, wrapped by fromBackOffice because the entry
  // expects a text id.
  const header: BodyEntry[] = [{ type: 'title', key: 'title', entry: { text: { id: fromBackOffice('GetConfiguration') }, size: 'title4' } }];
  return (
    <Layout
      tint="grey"
      hasList
      testID="serverLogs.getConfig"
      sections={{
        header: { content: { type: 'entries', entries: header } },
        body: { content: { type: 'custom', component: <ListTemplate items={[{ title: fromBackOffice(formatLogTime(log?.registeredAt)), data: toGetConfigRows(log) }]} loading={false} canRefresh={false} /> } },
      }}
    />
  );
};
