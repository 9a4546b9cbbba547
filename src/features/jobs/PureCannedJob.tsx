import { useCallback, useLayoutEffect, useRef, useState, type JSX } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';
import { isCannedJobSelected, toggleCannedJob } from './cannedJobSelection';
import type { CannedJobRecord, CannedJobSelection } from './jobsTypes';
import { PureSearchList } from './PureSearchList';
import { CANNED_JOB_ROW_HEIGHT, PureCannedJobItem } from './PureCannedJobItem';
import { useListSearch } from './useListSearch';

export interface PureCannedJobProps {
  cannedJobs: readonly CannedJobRecord[];
  isLoaded: boolean;
  /** The selection as the route holds it (what the header's Add sends). */
  routeSelected: CannedJobSelection | undefined;
  /** Writes the selection into the route. */
  setRouteSelected: (selected: CannedJobSelection) => void;
  getCannedJobs: () => void;
  getFilteredCannedJobs: (text: string) => void;
}

const keyOf = (item: CannedJobRecord) => item.Id;
const NONE: CannedJobSelection = {};

/** The location's canned jobs: search, pull to refresh and a check mark per chosen job. */
export function PureCannedJob(props: PureCannedJobProps): JSX.Element {
  const { cannedJobs, isLoaded } = props;
  const [selected, setSelected] = useState<CannedJobSelection>(NONE);
  const list = useRef<FlatList<CannedJobRecord>>(null);
  const latest = useRef({ props, selected });
  useLayoutEffect(() => {
    latest.current = { props, selected };
  });

  // A pull keeps the selection as it is.
  const search = useListSearch({
    search: (text) => latest.current.props.getFilteredCannedJobs(text),
    load: () => latest.current.props.getCannedJobs(),
    beforeTyping: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
  });

  const onPressRow = useCallback((job: CannedJobRecord) => {
    const { props: current, selected: screenSelected } = latest.current;
    const next = toggleCannedJob(current.routeSelected, screenSelected, job);
    // Until the next drawing, the route holds the new selection too.
    latest.current = { props: { ...current, routeSelected: next }, selected: next };
    setSelected(next);
    current.setRouteSelected(next);
  }, []);
  const renderItem: ListRenderItem<CannedJobRecord> = useCallback(
    ({ item, index }) => (
      <PureCannedJobItem
        index={index}
        job={item}
        selected={isCannedJobSelected(selected, item.Id)}
        onPress={onPressRow}
      />
    ),
    [selected, onPressRow],
  );

  return (
    <PureSearchList
      search={search}
      placeholder="general.search"
      rows={cannedJobs}
      isLoaded={isLoaded}
      keyOf={keyOf}
      renderItem={renderItem}
      rowHeight={CANNED_JOB_ROW_HEIGHT}
      emptyText="cannedJob.emptyListMessage"
      extraData={selected}
      listRef={list}
      testPrefix="acj"
    />
  );
}
