/*
 * Turns campaign events into states by calling the matching use case. Each handler emits
 * CampaignLoading first, then either the loaded result or a CampaignError with the text of
 * whatever was thrown. Both list events go through loadList and end in the same CampaignsLoaded,
 * so the state does not tell which list was asked for.
 */
import { Bloc, type Emit } from '@/core/bloc/Bloc';
import { errorText } from '@/core/result/errorText';

import type { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';
import type { GetActiveCampaigns } from '@/features/campaigns/usecases/GetActiveCampaigns';
import type { GetAllCampaigns } from '@/features/campaigns/usecases/GetAllCampaigns';
import type { GetCampaignById } from '@/features/campaigns/usecases/GetCampaignById';
import {
  ActiveCampaignsRequested,
  AllCampaignsRequested,
  CampaignRequested,
  type CampaignEvent,
} from '@/features/campaigns/blocs/CampaignEvent';
import {
  CampaignError,
  CampaignInitial,
  CampaignLoaded,
  CampaignLoading,
  CampaignsLoaded,
  type CampaignState,
} from '@/features/campaigns/blocs/CampaignState';

/** Loads campaigns for one screen; a new one per screen. */
export class CampaignBloc extends Bloc<CampaignEvent, CampaignState> {
  constructor(
    private readonly getActiveCampaigns: GetActiveCampaigns,
    private readonly getAllCampaigns: GetAllCampaigns,
    private readonly getCampaignById: GetCampaignById,
  ) {
    super(new CampaignInitial());
    // The use case is wrapped in a function so that loadList starts it itself, after the loading
    // state and inside its try.
    this.on(ActiveCampaignsRequested, (_event, emit) => loadList(emit, () => this.getActiveCampaigns.call()));
    this.on(AllCampaignsRequested, (_event, emit) => loadList(emit, () => this.getAllCampaigns.call()));
    this.on(CampaignRequested, async (event, emit) => {
      emit(new CampaignLoading());
      try {
        emit(new CampaignLoaded(await this.getCampaignById.call(event.id)));
      } catch (error) {
        emit(new CampaignError(errorText(error)));
      }
    });
  }
}

async function loadList(emit: Emit<CampaignState>, read: () => Promise<CampaignEntity[]>): Promise<void> {
  emit(new CampaignLoading());
  try {
    // The await must stay inside the try: without it a rejected read would bypass the catch and
    // leave the screen in CampaignLoading.
    emit(new CampaignsLoaded(await read()));
  } catch (error) {
    emit(new CampaignError(errorText(error)));
  }
}
