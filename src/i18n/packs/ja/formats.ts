/**
 * Japanese locale format data, in the shape i18n-js reads it (see the English data for the
 * rules). Japanese writes months as numbers, so the long date uses "%-m" and the month names
 * ("1月" …) serve only the patterns that ask for them. Month and day names were taken once from
 * the platform's CLDR data and are kept here as plain data.
 */
export const JA_FORMATS = {
  date: {
    abbr_day_names: ["日", "月", "火", "水", "木", "金", "土"],
    abbr_month_names: [null, "1月", "2月", "3月", "4月", "5月", "6月", "7月", "8月", "9月", "10月", "11月", "12月"],
    day_names: ["日曜日", "月曜日", "火曜日", "水曜日", "木曜日", "金曜日", "土曜日"],
    formats: {
      default: "%Y/%m/%d",
      long: "%Y年%-m月%-d日",
      short: "%-m月%-d日",
    },
    month_names: [null, "1月", "2月", "3月", "4月", "5月", "6月", "7月", "8月", "9月", "10月", "11月", "12月"],
    order: ["year", "month", "day"],
  },
  datetime: {
    // Japanese nouns have no plural: both forms are one text.
    distance_in_words: {
      about_x_hours: { one: "約%{count}時間", other: "約%{count}時間" },
      about_x_months: { one: "約%{count}か月", other: "約%{count}か月" },
      about_x_years: { one: "約%{count}年", other: "約%{count}年" },
      almost_x_years: { one: "%{count}年弱", other: "%{count}年弱" },
      half_a_minute: "30秒前後",
      less_than_x_minutes: { one: "1分未満", other: "%{count}分未満" },
      less_than_x_seconds: { one: "%{count}秒未満", other: "%{count}秒未満" },
      over_x_years: { one: "%{count}年以上", other: "%{count}年以上" },
      x_days: { one: "%{count}日", other: "%{count}日" },
      x_minutes: { one: "%{count}分", other: "%{count}分" },
      x_months: { one: "%{count}か月", other: "%{count}か月" },
      x_seconds: { one: "%{count}秒", other: "%{count}秒" },
      x_years: { one: "%{count}年", other: "%{count}年" },
    },
  },
  number: {
    currency: {
      format: {
        delimiter: ",",
        format: "%n%u",
        precision: 0,
        separator: ".",
        significant: false,
        strip_insignificant_zeros: false,
        unit: "円",
      },
    },
    format: {
      delimiter: ",",
      precision: 3,
      separator: ".",
      significant: false,
      strip_insignificant_zeros: false,
    },
    human: {
      decimal_units: {
        format: "%n %u",
        units: {
          billion: "十億",
          million: "百万",
          quadrillion: "千兆",
          thousand: "千",
          trillion: "兆",
          unit: "",
        },
      },
      format: {
        delimiter: "",
        precision: 3,
        significant: true,
        strip_insignificant_zeros: true,
      },
      storage_units: {
        format: "%n%u",
        units: {
          byte: "バイト",
          eb: "EB",
          gb: "GB",
          kb: "KB",
          mb: "MB",
          pb: "PB",
          tb: "TB",
        },
      },
    },
    percentage: {
      format: {
        delimiter: "",
        format: "%n%",
      },
    },
    precision: {
      format: {
        delimiter: "",
      },
    },
  },
  support: {
    array: {
      last_word_connector: "、",
      two_words_connector: "、",
      words_connector: "、",
    },
  },
  time: {
    am: "午前",
    formats: {
      default: "%Y/%m/%d(%a) %H:%M:%S %z",
      long: "%Y年%-m月%-d日 %H時%M分",
      short: "%-m月%-d日 %H:%M",
    },
    pm: "午後",
  },
} as const;
