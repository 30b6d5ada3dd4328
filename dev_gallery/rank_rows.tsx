import React, { useEffect, useState } from 'react';
import { appBuildConfig } from '../src/consts/app_config';
import { decodeJson, isJsonMap } from '../src/http/json';
import { KXRankListModel, type KXRankModel } from '../src/models/kx_rank_list_model';
import { readRecord } from '../src/models/json_fields';
import { RankListView } from '../src/widget/rank_list/rank_list_view';
import { GalleryPage } from './gallery_page';

/**
 * The service's first ranking page drawn as the ranking screen draws its rows, but as one plain
 * card in a scrolling page, every row built at once: what the ranking's list is measured against
 * when scrolled (bench/rank_scroll.mjs).
 */
export function RankRowsGallery() {
  const [rows, setRows] = useState<KXRankModel[] | null>(null);
  useEffect(() => {
    void fetch(`${appBuildConfig.serviceBaseUrl}/tasks/rank`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })
      .then((response) => response.text())
      .then((text) => {
        const envelope = decodeJson(text);
        const page = isJsonMap(envelope) ? readRecord(envelope, 'data', KXRankListModel.fromJson) : null;
        setRows(page?.data ?? []);
      });
  }, []);
  return <GalleryPage>{rows ? <RankListView list={rows} /> : null}</GalleryPage>;
}
