import { register, SwiperContainer } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

// The page dots, drawn inside the slide show's shadow root.
const PAGINATION_STYLES = `
.swiper-pagination { position: absolute; left: 0; bottom: 8px; width: 100%; text-align: center; z-index: 10; }
.swiper-pagination-bullet { display: inline-block; width: 8px; height: 8px; margin: 0 4px; border-radius: 50%; background: var(--app-on-color); opacity: 0.6; }
.swiper-pagination-bullet-active { background: var(--app-brand); opacity: 1; }
`;

/**
 * Turns the banner's slides, until then drawn as plain pictures side by side, into the
 * slide show: it loops, shows page dots and turns by itself every 3 s, each turn taking 1 s.
 */
export function startSlides(el: SwiperContainer): void {
  register();
  // The element was made before the definition.
  customElements.upgrade(el);
  Object.assign(el, {
    modules: [Autoplay, Pagination],
    loop: true,
    pagination: true,
    autoplay: { delay: 3000 },
    speed: 1000,
    injectStyles: [PAGINATION_STYLES],
  });
  el.initialize();
}
