import { useCallback, useEffect, useRef, useState } from 'react';
import { framePopup } from '@/utils/layer/framePopup';
import { Popup } from '@/utils/layer/Popup';
import { openModal, type ModalFrame } from '@/components/a_dialog';
import { PagedList } from '@/components/paged_list';
import { NoDataPage } from '@/components/pageParts';
import type { QueryCase, ZoneClassType } from '@/model/projectVote_model/projectVote_model';
import { ScreenUtil } from '@/platform/screen';
import { useProvide } from '@/provide/change-notifier';
import { ProjectVoteProvide } from '@/provide/projectVote_provide';
import { projectVotePages } from '@/service/award';
import type { Reply } from '@/service/service_method';
import { BusKeys, useBus } from '@/utils/bus';
import { G } from '@/utils/global';
import { usePaged } from '@/utils/usePaged';
import { MasonryGrid } from '@/components/masonry';
import { estimateCardHeight, Items, openQueryCase } from './Items';
import css from './FinalListItem.module.css';

// One final-list tab: the chips of the second-level classes, the zone panel,
// and the paged two-column grid of the class's finalists under the filters of
// ProjectVoteProvide. A chip, a zone or a pick in the page's sheet reloads page
// 1 under the loading layer; a reply for filters that have changed since is
// dropped.

/** The list's form after "page" and "pageSize", in its key order. */
function listForm(vote: ProjectVoteProvide, index: number) {
  return {
    oneClassType: String(index + 1),
    twoClassType: vote.twoClassType,
    zoneClassType: vote.zoneClassType,
    awardSession: vote.awardSession,
    awardType: vote.awardType,
  };
}

function sameZones(vote: ProjectVoteProvide, zones: readonly ZoneClassType[]): boolean {
  return (
    zones.length === vote.zoneId.length &&
    zones.every((z, i) => (z.value ?? '') === vote.zoneId[i] && (z.key ?? '') === vote.zoneName[i])
  );
}

function cardKey(item: QueryCase, index: number): string {
  return item.id ? `${item.caseType ?? ''}:${item.id}` : `#${index}`;
}

const renderCard = (item: QueryCase) => <Items item={item} />;
const gridWidth = () => Math.max(0, G.screenWidth() - ScreenUtil.w(16));

function ZonePanel({ frame, onPick }: { frame: ModalFrame; onPick: (j: number) => void }) {
  const vote = useProvide(ProjectVoteProvide);
  return (
    <Popup {...framePopup(frame)} position="right" bodyClassName={css.panel}>
      <h3 className={css.panelTitle}>选择赛区</h3>
      {vote.zoneName.length === 0 ? (
        <NoDataPage />
      ) : (
        <div className={css.zones} role="listbox" aria-label="选择赛区">
          {vote.zoneName.map((name, j) => (
            <button
              type="button"
              role="option"
              aria-selected={j === vote.currentIndex2}
              key={`${j}:${name}`}
              className={`${css.zone} ${j === vote.currentIndex2 ? css.zoneOn : ''}`}
              onClick={() => {
                if (!frame.visible) return;
                onPick(j);
                frame.close();
              }}
            >
              {name}
            </button>
          ))}
        </div>
      )}
    </Popup>
  );
}

export function FinalListItem({ index }: { index: number }) {
  const vote = useProvide(ProjectVoteProvide);
  const scroller = useRef<HTMLDivElement>(null);
  // The list waits until the tab has set its filters, so its first page asks with them.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    vote.init();
    vote.setOneClassId(index);
    void vote.getSecondTab();
    setStarted(true);
  }, [vote, index]);

  const parse = useCallback(
    (_result: unknown, reply: Reply) => {
      const result = projectVotePages.read(reply);
      const zones = result?.zoneClassType;
      if (zones && !sameZones(vote, zones)) vote.getZoneTab(zones);
      return result?.queryCase ?? [];
    },
    [vote],
  );

  // Whether the next page-1 load shows the loading layer (a chip, zone or sheet pick).
  const withLayer = useRef(false);
  const form = listForm(vote, index);
  const formKey = JSON.stringify(form);
  const paged = usePaged<QueryCase>(started ? projectVotePages.key : null, {
    form,
    pageSize: 10,
    parse,
    get isshowloading() {
      return withLayer.current;
    },
  });

  // New filters start a new list (and its first load reads the flag); the same
  // filters again reload page 1 in place.
  const shownForm = useRef(formKey);
  shownForm.current = formKey;
  const reloadWithLayer = () => {
    withLayer.current = true;
    if (JSON.stringify(listForm(vote, index)) === shownForm.current) {
      void paged.refresh();
      withLayer.current = false;
    }
  };
  useEffect(() => {
    withLayer.current = false;
  }, [formKey]);

  useBus(BusKeys.refresh, reloadWithLayer);

  const pickChip = (i: number) => {
    vote.setCurrentIndex(i);
    vote.setTwoClass(vote.twoClassId[i] ?? '');
    reloadWithLayer();
  };
  const pickZone = (j: number) => {
    vote.setCurrentIndex2(j);
    vote.setZoneClass(vote.zoneId[j] ?? '');
    reloadWithLayer();
  };
  // What the member asks again (a pull-down, "重新加载", the failed footer)
  // asks again for chips whose own request failed. The footer's load-more as
  // it comes into view asks for none: it runs on every sighting, the first
  // while the list's page 1 is on its way.
  const retryChips = () => {
    if (vote.secondTabFailed) void vote.getSecondTab();
  };
  const list = {
    ...paged,
    loadMore: () => {
      if (paged.state === 'failed') retryChips();
      return paged.loadMore();
    },
    refresh: () => {
      retryChips();
      return paged.refresh();
    },
  };

  const openZones = () => {
    openModal((frame) => <ZonePanel frame={frame} onPick={pickZone} />);
  };

  const header = (
    <div className={css.filter}>
      <div className={css.chips} role="tablist" aria-label="类别">
        {vote.twoClassName.map((name, i) => (
          <button
            type="button"
            role="tab"
            aria-selected={i === vote.currentIndex}
            key={`${i}:${name}`}
            className={`${css.chip} ${i === vote.currentIndex ? css.chipOn : ''}`}
            onClick={() => pickChip(i)}
          >
            {name}
          </button>
        ))}
      </div>
      <button type="button" className={css.zoneButton} onClick={openZones}>
        <span className={css.divider} />
        赛区
      </button>
    </div>
  );

  return (
    <div ref={scroller} className={css.scroll} data-testid={`final-list-${index}`}>
      <PagedList
        paged={list}
        header={header}
        body={(items) => (
          <MasonryGrid
            className={css.grid}
            items={items}
            itemKey={cardKey}
            renderItem={renderCard}
            onOpen={openQueryCase}
            estimateHeight={estimateCardHeight}
            scroller={scroller}
            widthOf={gridWidth}
          />
        )}
      />
    </div>
  );
}

export default FinalListItem;
