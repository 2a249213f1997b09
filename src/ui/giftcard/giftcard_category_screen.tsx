// The shop's entry: the brands as a grid of equal cards (placeholders that take no taps while the
// first answer is out), the banners once loaded, and a hint to the purchase history. A tap opens the
// purchase page of the brand with the page's discount code, trimmed.
import { Plus } from 'lucide-react';
import { type ReactNode, useEffect, useState } from 'react';
import { AppException, dioHandlerException } from '../../common/exceptions';
import { AppCubit } from '../../core/state/app_cubit';
import { useBlocState } from '../../core/state/react';
import { type GiftcardCategoryApi, GiftcardCategoryEntity } from '../../data/api_data/giftcard_api';
import { type GiftcardRepository, giftcardRepository } from '../../data/repo/giftcard_repository';
import { useS } from '../../generated/use_s';
import { pushNameScreen } from '../../router/navigation';
import type { ScreenProps } from '../../router/route_screens';
import { AppAlert } from '../announcement/app_alert';
import { AppScaffold } from '../root/app_scaffold';
import { AlertType } from '../widget/alerts/alert_type';
import { AlertWithActionWidget } from '../widget/alerts/alert_widget';
import { ImageLoadingService } from '../widget/image/image_loading_service';
import { getFakeCategoryGiftCard } from '../widget/placeholder/fake_data';
import { useScreenClass } from '../widget/responsive/screen_class';
import { AppShimmer } from '../widget/shimmer/app_shimmer';
import { BannerSliderWidget } from '../widget/sliders/banner_slider_widget';
import { ErrorViewWidget } from '../widget/states/error_views';
import { cssColor, darkenColor } from '../widget/theme/colors';
import { DefultToolbar } from '../widget/toolbar/toolbar';
import styles from './giftcard.module.css';
import { cardColor, GiftcardBadge, giftcardBadgeColor } from './giftcard_widgets';
import './giftcard_messages';

/**
 * The three states carry no list themselves. The brands, the banners and the loading flag live as
 * fields on the bloc, and the screen reads them again whenever a state makes it render.
 */
export class GiftcardCategoryLoading {}
export class GiftcardCategorySuccess {}
/**
 * Stands for a refused reply as well as a thrown error; the screen hands the exception to the
 * error view, whose retry calls getData again.
 */
export class GiftcardCategoryError {
  constructor(readonly error: AppException) {}
}
export type GiftcardCategoryState = GiftcardCategoryLoading | GiftcardCategorySuccess | GiftcardCategoryError;

export class GiftcardCategoryBloc extends AppCubit<GiftcardCategoryState> {
  /**
   * The last reply, kept whether or not it succeeded, since the screen takes the banners from it.
   * It stays null until a first reply arrives.
   */
  categoryApi: GiftcardCategoryApi | null = null;
  /**
   * False until getData is first called, so a render before that shows neither placeholders nor
   * shimmer.
   */
  isLoading = false;
  /**
   * Replaced by a successful reply alone: after a refused or failed reload the former brands are
   * still here and stay on the screen.
   */
  listCategory: GiftcardCategoryEntity[] | null = null;

  constructor(private readonly repository: GiftcardRepository) {
    super(new GiftcardCategoryLoading());
  }

  /**
   * Failures end in an error state instead of a rejected promise, which is why the callers can
   * drop the promise. The fields are written before each emit, because a listener that renders on
   * the new state reads them and not the state.
   */
  async getData(): Promise<void> {
    this.isLoading = true;
    this.emit(new GiftcardCategoryLoading());
    try {
      const reply = await this.repository.getDataCategory();
      this.categoryApi = reply;
      this.isLoading = false;
      // Just the number 1 counts as success; other values lead to the error state, with an empty
      // message when the reply has none.
      if (reply.success === 1) {
        this.listCategory = reply.categories;
        this.emit(new GiftcardCategorySuccess());
      } else {
        this.emit(new GiftcardCategoryError(new AppException(reply.msg ?? '')));
      }
    } catch (error) {
      console.debug('GiftcardCategoryBloc: the categories failed', error);
      this.isLoading = false;
      this.emit(new GiftcardCategoryError(dioHandlerException(error)));
    } finally {
      this.isLoading = false;
    }
  }

  /**
   * Placeholders stand in only while a request is out and there are no brands to show. A reload
   * with brands present keeps the real cards, and a failed first load gives an empty list.
   */
  getList(): GiftcardCategoryEntity[] {
    if (this.isLoading && (this.listCategory === null || this.listCategory.length === 0)) {
      // The fake records go through the same parser as real ones, so the card component needs no
      // special case. Doubling the list repeats its ids, so an id alone can't serve as a React
      // key.
      const six = getFakeCategoryGiftCard().map(GiftcardCategoryEntity.fromJson);
      return [...six, ...six];
    }
    return this.listCategory ?? [];
  }

  /**
   * True during every request, reloads included, and also for a list that came back empty. A null
   * list after a failed first load gives false, which leaves the error view without a shimmer
   * behind it.
   */
  checkLoadingShimmer(): boolean {
    return this.isLoading || (this.listCategory !== null && this.listCategory.length === 0);
  }
}

/** The purchase page's query for a brand: its id and, when given, the trimmed code. */
export function categoryQuery(category: GiftcardCategoryEntity, routeDiscountCode: string | undefined) {
  // The id key is present even for a null id, then as an empty string. The code key is left out
  // for a missing or blank code: ' OFF10 ' is sent as 'OFF10', while '  ' adds nothing.
  const query: Record<string, string> = {
    param_category_id: category.id === null ? '' : String(category.id),
  };
  const code = routeDiscountCode?.trim() ?? '';
  if (code !== '') query.discount_code = code;
  return query;
}

function GiftcardCategoryItem({
  category,
  reserveBadgeSpace,
  onTap,
}: {
  category: GiftcardCategoryEntity;
  /**
   * Set for all cards as soon as one brand in the list has a badge. A card without one then
   * renders a hidden '-' badge as a spacer, so its contents line up with its neighbours'.
   */
  reserveBadgeSpace: boolean;
  onTap: (category: GiftcardCategoryEntity) => void;
}): ReactNode {
  // A null colour means no gradient and the theme's text colour; with a colour the text is white.
  const color = cardColor(category.color);
  const badge = category.badgeTitle ?? '';
  // For the border, the low 24 bits of this number are kept and the top byte becomes 160. Bit
  // operators yield signed 32-bit values, so the number passed to cssColor is negative.
  const badgeColor = giftcardBadgeColor(category.badgeColor);
  const background =
    color === null
      ? undefined
      : `linear-gradient(to bottom right, ${cssColor(color)}, ${cssColor(darkenColor(color))})`;
  // The names replace the picture when the url is null or empty, and they are also the fallback
  // for a picture that fails to load.
  const showImage = (category.url ?? '') !== '';
  // Names the button for screen readers, as the picture has an empty alt. When both names are
  // missing the attribute is dropped, so the button is named by its content rather than by an
  // empty string.
  const label = [category.name, category.enname].filter((t) => (t ?? '') !== '').join(' ');
  return (
    <button
      type="button"
      className={styles.category}
      style={{
        background,
        color: color === null ? 'var(--on-surface-color)' : '#fff',
        border: badge !== '' ? `1.5px solid ${cssColor((badgeColor & 0xffffff) | (160 << 24))}` : undefined,
      }}
      aria-label={label === '' ? undefined : label}
      onClick={() => onTap(category)}
    >
      {(badge !== '' || reserveBadgeSpace) && <GiftcardBadge title={badge || '-'} isLarge hidden />}
      {showImage ? (
        <ImageLoadingService
          url={category.url ?? ''}
          boxSize={100}
          alt=""
          errorWidget={<CategoryNames category={category} />}
        />
      ) : (
        <CategoryNames category={category} />
      )}
      <span className={styles.flags} aria-hidden>
        <span className={styles.flagDot}>
          <Plus size={14} />
        </span>
        {category.flags.map((flag, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: flags repeat and keep their order
          <span key={i} className={styles.flagDot}>
            <ImageLoadingService url={flag} boxSize={24} alt="" />
          </span>
        ))}
      </span>
      {badge !== '' && (
        <span className={styles.categoryBadge}>
          <GiftcardBadge title={badge} color={category.badgeColor} isLarge />
        </span>
      )}
    </button>
  );
}

function CategoryNames({ category }: { category: GiftcardCategoryEntity }): ReactNode {
  return (
    <span className={styles.categoryNames}>
      <span>{category.siteName ?? ''}</span>
      <span className={styles.categoryEn}>{category.siteEnname ?? ''}</span>
    </span>
  );
}

export function GiftcardCategoryScreen({ routeDiscountCode }: { routeDiscountCode?: string }): ReactNode {
  const s = useS();
  // The initializer function runs once per mounted screen; a bloc built directly in the body would
  // be a new one on each render and lose its list.
  const [bloc] = useState(() => new GiftcardCategoryBloc(giftcardRepository()));
  const state = useBlocState(bloc);
  const desktop = useScreenClass().isDesktop;
  // Loading starts after the first render, and leaving the screen closes the bloc.
  useEffect(() => {
    void bloc.getData();
    return () => void bloc.close();
  }, [bloc]);

  const list = bloc.getList();
  const loading = bloc.checkLoadingShimmer();
  const slider = bloc.categoryApi?.slider ?? [];
  const reserve = list.some((c) => (c.badgeTitle ?? '') !== '');
  const open = (category: GiftcardCategoryEntity) =>
    pushNameScreen('giftcard/list', { queryParameters: categoryQuery(category, routeDiscountCode) });

  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.gift_card_list} selectedFilter="gift-card" />}
      body={
        <div className={styles.page}>
          <AppAlert spacing={20} compact />
          <div className={styles.side}>
            <AlertWithActionWidget
              type={AlertType.info}
              text={s.viewPurchasedGiftCards}
              actionType="activity_history"
              actionValue="gift-card"
            />
          </div>
          {!bloc.isLoading && slider.length > 0 && (
            <div className={styles.side}>
              <BannerSliderWidget
                items={slider}
                placement="giftcard"
                aspectRatio={desktop ? 7.14 : 3.57}
                perPage={desktop ? 2 : 1}
                borderRadius={16}
              />
            </div>
          )}
          <AppShimmer showLoading={loading}>
            <div className={styles.grid} inert={loading || undefined}>
              {list.map((category, i) => (
                <GiftcardCategoryItem
                  // biome-ignore lint/suspicious/noArrayIndexKey: placeholders share their ids
                  key={`${category.id ?? 'p'}-${i}`}
                  category={category}
                  reserveBadgeSpace={reserve}
                  onTap={open}
                />
              ))}
            </div>
          </AppShimmer>
          {state instanceof GiftcardCategoryError && (
            <div className={styles.errorLayer}>
              <ErrorViewWidget exception={state.error} onRetry={() => void bloc.getData()} />
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * Route arguments are untyped here, so a code that is not a string is treated as absent. Trimming
 * is left to categoryQuery.
 */
export function GiftcardCategoryRouteScreen({ args }: ScreenProps): ReactNode {
  const code = typeof args.discountCode === 'string' ? args.discountCode : undefined;
  return <GiftcardCategoryScreen routeDiscountCode={code} />;
}
