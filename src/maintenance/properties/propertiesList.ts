import type { ChargePointPropertyFilter, GetChargePointPropertiesQuery } from '@/api/types';
import { fromBackOffice, type TranslationId } from '@/ui/TranslatedText';

import type { ListItem, ListSection } from '../shared/listTypes';
import { formatProperties, type ChargePointProperty } from './formatProperties';

export interface PageInfo {
  hasNextPage?: boolean;
  endCursor?: string | null;
}

/** What the properties screen holds between answers. */
export interface PropertiesListState {
  filter: ChargePointPropertyFilter;
  /** Whether the next answer's rows follow the rows shown (the answer to "Fetch more data"). */
  appendsNext: boolean;
  rows: ListItem[];
  pageInfo: PageInfo;
  searchText: string | null;
  sections: ListSection[];
}

export type PropertiesListAction =
  | { type: 'answer'; answer: GetChargePointPropertiesQuery; onPress: (item: ListItem) => void; resultsTitle: (keyword: string) => string }
  | { type: 'typeSearch'; text: string | null }
  | { type: 'search' }
  | { type: 'hideSearch' }
  | { type: 'fetchMore' }
  | { type: 'refresh' }
  | { type: 'reload' };

export const initialPropertiesList = (isSearchShown: boolean): PropertiesListState => ({
  filter: isSearchShown ? { cursor: null, keyContains: null } : {},
  appendsNext: false,
  rows: [],
  pageInfo: {},
  searchText: null,
  sections: [],
});

export const withoutCursor = ({ cursor: _cursor, ...filter }: ChargePointPropertyFilter): ChargePointPropertyFilter => filter;

const isEmptyText = (text: string | null) => text === null || text === '';

/**
 * The rows of one answer. A property the charge point's configuration holds is changed only by a
 * new configuration, and a key read-only in any list is read-only everywhere.
 */
export const toPropertySections = (answer: GetChargePointPropertiesQuery, shownRows: ListItem[], appends: boolean, onPress: (item: ListItem) => void) => {
  const keyed = (answer.configurationAndTestSessionKeys ?? []).filter((record): record is ChargePointProperty => record !== null);
  const configurationKeys = keyed.filter((record) => record.type === 'CONFIGURATION');
  const testSessionKeys = keyed.filter((record) => record.type === 'TEST_SESSION');
  const configurationKeyNames = new Set(configurationKeys.map((record) => record.key));
  const readOnlyKeys = new Set(keyed.filter((record) => record.readOnly === true).map((record) => record.key));

  const keyedRows = (records: ChargePointProperty[]) =>
    formatProperties(records).map((row, index) => {
      const property = records[index];
      return { ...row, property, editButton: property.readOnly !== true || property.type === 'CONFIGURATION', onPress };
    });
  const pageRows: ListItem[] = (answer.CP_chargePointProperties?.properties ?? []).map((record) => {
    const type = configurationKeyNames.has(record.key) ? ('CONFIGURATION' as const) : null;
    const property = { ...record, readOnly: record.readOnly === true || readOnlyKeys.has(record.key) };
    return {
      title: fromBackOffice(record.key),
      key: `${record.key}${record.value ?? ''}`,
      descriptions: [{ id: fromBackOffice(record.value ?? '') }],
      property,
      type,
      editButton: !property.readOnly || type === 'CONFIGURATION',
      onPress,
    };
  });
  return {
    configurationRows: keyedRows(configurationKeys),
    testSessionRows: keyedRows(testSessionKeys),
    rows: appends ? [...shownRows, ...pageRows] : pageRows,
  };
};

export const propertiesListReducer = (state: PropertiesListState, action: PropertiesListAction): PropertiesListState => {
  switch (action.type) {
    case 'answer': {
      const { configurationRows, testSessionRows, rows } = toPropertySections(action.answer, state.rows, state.appendsNext, action.onPress);
      const sections: ListSection[] = isEmptyText(state.searchText)
        ? [
            { title: 'properties__configuration__section__header__list', data: configurationRows },
            { title: 'properties__testing__section__header__list', data: testSessionRows },
            { title: 'properties__all__section__header__list', data: rows },
          ]
        : [{ title: fromBackOffice(action.resultsTitle(state.searchText ?? '')) as TranslationId, data: rows }];
      return { ...state, rows, sections, appendsNext: false, pageInfo: action.answer.CP_chargePointProperties?.pageInfo ?? {} };
    }
    case 'typeSearch':
      return { ...state, searchText: action.text };
    // A new search starts from the first page.
    case 'search':
      return { ...state, sections: [], rows: [], appendsNext: false, pageInfo: {}, filter: { keyContains: state.searchText } };
    case 'hideSearch':
      return { ...state, searchText: null, appendsNext: false, filter: {} };
    case 'fetchMore':
      return state.pageInfo.hasNextPage ? { ...state, appendsNext: true, filter: { ...state.filter, cursor: state.pageInfo.endCursor } } : state;
    case 'refresh':
      return { ...state, appendsNext: false, pageInfo: {}, filter: { keyContains: state.searchText } };
    // The filter of a paged list holds the cursor of its last page: a reload starts again at the first.
    case 'reload':
      return { ...state, appendsNext: false, pageInfo: {}, filter: withoutCursor(state.filter) };
    default:
      return state;
  }
};
