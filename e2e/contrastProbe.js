// Runs in the page as it stands (read as text, never compiled): plain JavaScript only.
// See contrast.ts for what it measures.
// eslint-disable-next-line no-unused-vars
function poorContrastProbe(least) {
  // Glyphs of these families are pictures drawn as text, so the main loop skips an element whose
  // font family contains one of the names.
  let ICON_FONTS = /AntDesign|Entypo|EvilIcons|Feather|FontAwesome|Fontisto|MaterialDesignIcons|MaterialIcons|Octicons/;

  // Turns a computed colour into [red, green, blue, alpha], with alpha 1 when none is written:
  // 'rgb(10, 20, 30)' gives [10, 20, 30, 1]. Other notations give undefined, which callers must
  // check.
  function parse(value) {
    let match = /rgba?\(([^)]+)\)/.exec(value);
    if (!match) return undefined;
    let parts = match[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  }

  // Lays one colour over another, weighting each channel by its alpha. Black at 0.5 over opaque
  // white gives 127.5 per channel and alpha 1. Two fully transparent colours return early, since
  // the division by alpha would otherwise be by zero.
  function over(top, bottom) {
    let alpha = top[3] + bottom[3] * (1 - top[3]);
    if (alpha === 0) return [0, 0, 0, 0];
    let mixed = [0, 1, 2].map(function (i) {
      return (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / alpha;
    });
    return [mixed[0], mixed[1], mixed[2], alpha];
  }

  function luminance(color) {
    let channels = [0, 1, 2].map(function (i) {
      let c = color[i] / 255;
      return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
    });
    return 0.2126 * channels[0] + 0.7152 * channels[1] + 0.0722 * channels[2];
  }

  // The lighter colour goes on top of the fraction, so the order of arguments does not matter.
  // Black and white give 1.05 / 0.05 = 21, equal colours give 1.
  function ratioOf(a, b) {
    let la = luminance(a);
    let lb = luminance(b);
    return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
  }

  function show(c) {
    return 'rgba(' + Math.round(c[0]) + ', ' + Math.round(c[1]) + ', ' + Math.round(c[2]) + ', ' + c[3].toFixed(2) + ')';
  }

  // Opacity is not inherited in computed styles but does act on descendants, so it is multiplied
  // up the tree: 0.5 inside 0.5 draws at 0.25.
  function opacityOf(element) {
    let opacity = 1;
    for (let at = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  }

  // The colour of a top-to-bottom linear gradient at the height y (its stops where they are placed,
  // else evenly spread); for any other gradient every stop, of which the worst counts.
  function gradientAt(image, element, y) {
    let found = [];
    let pattern = /(rgba?\([^)]+\))\s*([\d.]+%)?/g;
    let match;
    while ((match = pattern.exec(image))) found.push(match);
    // Stops without a percentage are spread by index: three of them land at 0, 0.5 and 1.
    let stops = found.map(function (m, index) {
      return {
        color: parse(m[1]),
        at: m[2] ? parseFloat(m[2]) / 100 : found.length > 1 ? index / (found.length - 1) : 0,
      };
    });
    if (stops.length === 0) return [];
    let head = /linear-gradient\(\s*([^,(]+),/.exec(image);
    let first = head ? head[1].trim() : undefined;
    // A linear gradient written without a direction runs top to bottom by the CSS default, so a
    // missing direction counts as vertical.
    let vertical = first === undefined || first.indexOf('rgb') === 0 || first === '180deg' || first === 'to bottom';
    if (!vertical) {
      return stops.map(function (stop) {
        return stop.color;
      });
    }
    let box = element.getBoundingClientRect();
    // Height of the point within the box as a fraction, clamped to 0..1: y = 150 in a box 200 tall
    // starting at 100 gives 0.25.
    let p = box.height > 0 ? Math.min(Math.max((y - box.top) / box.height, 0), 1) : 0;
    let after = -1;
    for (let i = 0; i < stops.length; i += 1) {
      if (stops[i].at >= p) {
        after = i;
        break;
      }
    }
    if (after === -1) return [stops[stops.length - 1].color];
    if (after === 0) return [stops[0].color];
    let a = stops[after - 1];
    let b = stops[after];
    // Share of the way between the two stops around the point. From black at 0 to white at 1, a
    // point at 0.25 mixes to 63.75 per channel.
    let t = b.at === a.at ? 0 : (p - a.at) / (b.at - a.at);
    return [
      [0, 1, 2, 3].map(function (k) {
        return a.color[k] + (b.color[k] - a.color[k]) * t;
      }),
    ];
  }

  // The layers behind a point, top first, each a list of candidate colours; undefined over a picture.
  function backdrops(x, y, text) {
    let layers = [];
    let stack = document.elementsFromPoint(x, y);
    for (let i = 0; i < stack.length; i += 1) {
      let element = stack[i];
      // What the text holds is drawn over it; the text's own box paints behind it.
      if (element !== text && text.contains(element)) continue;
      // undefined means the background cannot be known and the text is skipped; an empty list
      // means that nothing was painted and the white page counts.
      if (['IMG', 'VIDEO', 'CANVAS', 'IFRAME', 'svg'].indexOf(element.tagName) !== -1) return undefined;
      let style = getComputedStyle(element);
      const opacity = opacityOf(element);
      let image = style.backgroundImage;
      if (image.indexOf('url(') !== -1) return undefined;
      // The gradient is pushed before the background colour because CSS paints an element's image
      // above its colour and the list runs top first.
      if (image.indexOf('gradient') !== -1) {
        let colors = gradientAt(image, element, y).map(function (c) {
          return [c[0], c[1], c[2], c[3] * opacity];
        });
        if (colors.length > 0) layers.push(colors);
      }
      let color = parse(style.backgroundColor);
      if (color && color[3] > 0) layers.push([[color[0], color[1], color[2], color[3] * opacity]]);
      let last = layers[layers.length - 1];
      // Once every candidate of a layer is opaque, nothing further down can show through, so the
      // walk stops.
      if (
        last &&
        last.every(function (c) {
          return c[3] >= 1;
        })
      )
        break;
    }
    return layers;
  }

  let poor = [];
  // Keyed by the text as reported, so a label repeated on many rows is listed once.
  let seen = {};
  let elements = document.querySelectorAll('div, span, a, button');
  for (let n = 0; n < elements.length; n += 1) {
    let element = elements[n];
    // Asks for a text node of the element's own; without this, a container would be measured again
    // for the words of its children.
    let own = Array.prototype.some.call(element.childNodes, function (node) {
      return node.nodeType === Node.TEXT_NODE && (node.textContent || '').trim() !== '';
    });
    if (!own) continue;
    let style = getComputedStyle(element);
    if (ICON_FONTS.test(style.fontFamily) || style.visibility === 'hidden') continue;
    let box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1 || box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) continue;
    // Clamped into the viewport, because elementFromPoint finds nothing outside it and a
    // half-scrolled text would be dropped.
    let x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    let y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    // Covered by something else (a sheet, an overlay): not what the holder sees there.
    let top = document.elementFromPoint(x, y);
    if (!top || !(top === element || element.contains(top) || top.contains(element))) continue;
    let layers = backdrops(x, y, element);
    if (!layers) continue;
    let textColor = parse(style.color);
    if (!textColor) continue;
    let opacity = opacityOf(element);
    // Every combination of the layers' candidate colours is a background the text may sit on.
    let backgrounds = [[255, 255, 255, 1]];
    // Builds up from the rearmost layer over opaque white. Layers with one and three candidates
    // give three possible backgrounds.
    for (let l = layers.length - 1; l >= 0; l -= 1) {
      let next = [];
      for (let b = 0; b < backgrounds.length; b += 1) {
        for (let c = 0; c < layers[l].length; c += 1) next.push(over(layers[l][c], backgrounds[b]));
      }
      backgrounds = next;
    }
    let worst = Infinity;
    let worstBackground = backgrounds[0];
    for (let k = 0; k < backgrounds.length; k += 1) {
      // Translucent text is mixed with its background before measuring: black at opacity 0.5 on
      // white is drawn mid-grey and reaches about 4, not 21.
      let drawn = over([textColor[0], textColor[1], textColor[2], textColor[3] * opacity], backgrounds[k]);
      let ratio = ratioOf(drawn, backgrounds[k]);
      if (ratio < worst) {
        worst = ratio;
        worstBackground = backgrounds[k];
      }
    }
    let text = (element.textContent || '').trim().slice(0, 60);
    // The unrounded ratio decides, so 4.497 is reported although it is shown as 4.5.
    if (worst < least && !seen[text]) {
      seen[text] = true;
      poor.push({ text: text, ratio: Math.round(worst * 100) / 100, color: style.color, background: show(worstBackground) });
    }
  }
  return poor;
}
