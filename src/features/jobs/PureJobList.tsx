import { useCallback, useLayoutEffect, useRef, type JSX } from 'react';
import { Keyboard, type ListRenderItem } from 'react-native';
import { JOB_ROW_HEIGHT, PureJobListItem } from './PureJobListItem';
import { PureSearchList } from './PureSearchList';
import type { JobSummary } from './jobsTypes';
import { useListSearch } from './useListSearch';

export interface PureJobListProps {
  /** The rows: the work order's jobs as last searched. */
  jobs: readonly JobSummary[];
  isLoaded: boolean;
  /** Loads the work order's jobs (mount, pull to refresh). */
  getJobList: () => void;
  /** Narrows the rows to the jobs matching the text. */
  getFilteredJobList: (text: string) => void;
  openJob: (jobNo: string) => void;
  t: (key: string, values?: Record<string, unknown>) => string;
}

const keyOf = (item: JobSummary) => item.JobNo;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The jobs of one work order: local search, pull to refresh, a row per job. */
export function PureJobList(props: PureJobListProps): JSX.Element {
  const { jobs, isLoaded, t } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const search = useListSearch({
    search: (text) => latest.current.getFilteredJobList(text),
    load: () => latest.current.getJobList(),
  });

  const onPressRow = useCallback((jobNo: string) => {
    Keyboard.dismiss();
    latest.current.openJob(jobNo);
  }, []);
  const renderItem: ListRenderItem<JobSummary> = useCallback(
    ({ item, index }) => (
      <PureJobListItem
        index={index}
        jobNo={textOf(item.JobNo)}
        jobDesc={textOf(item.JobDesc)}
        jobStatus={textOf(item.JobStatus)}
        t={t}
        onPress={onPressRow}
      />
    ),
    [t, onPressRow],
  );

  return (
    <PureSearchList
      search={search}
      placeholder="job.searchBarPlaceHolder"
      rows={jobs}
      isLoaded={isLoaded}
      keyOf={keyOf}
      renderItem={renderItem}
      rowHeight={JOB_ROW_HEIGHT}
      emptyText="job.emptyListMessage"
      testPrefix="job"
    />
  );
}
