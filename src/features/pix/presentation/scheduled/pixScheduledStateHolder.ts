/**
 * The scheduled PIX list, page by page. One per signed-in customer: its last page shows again until a new
 * load answers. Only the latest load's answer is kept, so a quick turn of pages never shows an older one.
 */
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { ScheduledPixPage } from '../../domain/entities/scheduledPixPage';
import {
  ScheduledPixListError,
  ScheduledPixListInitial,
  ScheduledPixListLoaded,
  ScheduledPixListLoading,
  type ScheduledPixListStates,
} from './scheduledPixStates';

export class PixScheduledStateHolder extends StateHolder<ScheduledPixListStates> {
  #latest = 0;

  constructor(private readonly getScheduled: UseCase<[page: number, recurrency?: string], ScheduledPixPage>) {
    super(new ScheduledPixListInitial());
  }

  async load(page: number, recurrency?: string): Promise<void> {
    const call = ++this.#latest;
    this.emit(new ScheduledPixListLoading());
    const result = await this.getScheduled.call(page, recurrency);
    if (call !== this.#latest) return;
    this.emit(result.ok ? new ScheduledPixListLoaded(result.value) : new ScheduledPixListError());
  }
}
