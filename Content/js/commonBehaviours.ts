// Visual behaviours that every older template shares, the terms frame's height and the clinic search's tabs.
import $ from 'jquery';
import { fullPageHeight } from '../../Content_app/frame/bridge';

const MODAL_SIZING = 100;
const MAP_ROOM = 61;

/** The terms frame is as high as the page, so the page scrolls rather than the frame inside it. */
export function iframeResize(): void {
  const frame = document.getElementById('iframe_policy1st');
  if (frame) frame.style.height = `${fullPageHeight()}px`;
}

export function changeTabVcli(tabNum: number | string): void {
  $('#tab1_contents, #tab2_contents, #tab3_contents').hide();
  $(`#tab${tabNum}_contents`).show();
  $('.search_tab li').removeClass('is_current');
  $(`.search_tab #tab${tabNum}`).addClass('is_current');
}

function touchFeedback(): void {
  $(document)
    .on('touchstart', '.js_hover', function () {
      $(this).addClass('hover');
    })
    .on('touchend touchcancel', '.js_hover', function () {
      $(this).removeClass('hover');
    });
}

function radioLabels(): void {
  $('.js_radio').each(function () {
    const list = $(this);
    list.find('input[type="radio"]:checked').next('label').addClass('is_checked');
    list.on('click', 'label', function () {
      list.find('label').removeClass('is_checked');
      $(this).addClass('is_checked');
    });
  });
}

function slideSections(): void {
  $('.js_slide-content').hide();
  let moved = false;
  $(document)
    .on('touchstart', '.js_slide-title', () => {
      moved = false;
    })
    .on('touchmove', '.js_slide-title', () => {
      moved = true;
    })
    .on('touchend', '.js_slide-title', function () {
      if (moved) return;
      $(this).toggleClass('is_current').next().slideToggle();
    });
}

function modalSizing(): void {
  setInterval(() => {
    // The backdrop covers the whole screen even where the page is shorter than it.
    $('.js_modal-black').css('height', Math.max(document.body.clientHeight, window.innerHeight));
    $('.js_modal-white').css('width', document.body.clientWidth - 40);
  }, MODAL_SIZING);
}

/** Registered before the dispatcher, so they see the template's own markup before any binding. */
export function installVisualBehaviours(userAgent: string): void {
  $(() => {
    touchFeedback();
    radioLabels();
    $('.js_mapHeight').each(function () {
      $(this).height(($(this).height() ?? 0) - MAP_ROOM);
    });
    slideSections();
    modalSizing();
    // Only iOS keeps the status bar's room above the terms and tutorial pages.
    if (!userAgent.includes('iphone') && !userAgent.includes('ipad')) {
      $('.body_policy1st, .tutorial, .tutorial2').removeClass('ios-top');
    }
  });
  $(window).on('load', iframeResize);
}
