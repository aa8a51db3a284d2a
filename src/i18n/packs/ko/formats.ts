/**
 * Korean locale format data, in the shape i18n-js reads it (see the English data for the
 * rules). Korean writes months as numbers, so the long date uses "%-m" and the month names
 * ("1월" …) serve only the patterns that ask for them. Month and day names were taken once from
 * the platform's CLDR data and are kept here as plain data.
 */
export const KO_FORMATS = {
  date: {
    abbr_day_names: ["일", "월", "화", "수", "목", "금", "토"],
    abbr_month_names: [null, "1월", "2월", "3월", "4월", "5월", "6월", "7월", "8월", "9월", "10월", "11월", "12월"],
    day_names: ["일요일", "월요일", "화요일", "수요일", "목요일", "금요일", "토요일"],
    formats: {
      default: "%Y/%m/%d",
      long: "%Y년 %-m월 %-d일",
      short: "%-m월 %-d일",
    },
    month_names: [null, "1월", "2월", "3월", "4월", "5월", "6월", "7월", "8월", "9월", "10월", "11월", "12월"],
    order: ["year", "month", "day"],
  },
  datetime: {
    // Korean counts without a plural noun: both forms are one text.
    distance_in_words: {
      about_x_hours: { one: "약 %{count}시간", other: "약 %{count}시간" },
      about_x_months: { one: "약 %{count}개월", other: "약 %{count}개월" },
      about_x_years: { one: "약 %{count}년", other: "약 %{count}년" },
      almost_x_years: { one: "거의 %{count}년", other: "거의 %{count}년" },
      half_a_minute: "30초",
      less_than_x_minutes: { one: "1분 미만", other: "%{count}분 미만" },
      less_than_x_seconds: { one: "%{count}초 미만", other: "%{count}초 미만" },
      over_x_years: { one: "%{count}년 이상", other: "%{count}년 이상" },
      x_days: { one: "%{count}일", other: "%{count}일" },
      x_minutes: { one: "%{count}분", other: "%{count}분" },
      x_months: { one: "%{count}개월", other: "%{count}개월" },
      x_seconds: { one: "%{count}초", other: "%{count}초" },
      x_years: { one: "%{count}년", other: "%{count}년" },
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
        unit: "원",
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
        format: "%n%u",
        units: {
          billion: "십억",
          million: "백만",
          quadrillion: "천조",
          thousand: "천",
          trillion: "조",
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
          byte: "바이트",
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
      last_word_connector: ", ",
      two_words_connector: ", ",
      words_connector: ", ",
    },
  },
  time: {
    am: "오전",
    formats: {
      default: "%Y/%m/%d (%a) %H:%M:%S %z",
      long: "%Y년 %-m월 %-d일 %H시 %M분",
      short: "%-m월 %-d일 %H:%M",
    },
    pm: "오후",
  },
} as const;
